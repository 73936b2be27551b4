// Chooses the look of the start page as Ionic chooses its mode, before the page is first drawn:
// iOS on an iPhone, iPod or iPad (also an iPad that names itself a Mac), Material elsewhere.
{
  const userAgent = navigator.userAgent;
  if (
    /iPhone|iPod|iPad/i.test(userAgent) ||
    (/Macintosh/i.test(userAgent) && matchMedia('(any-pointer:coarse)').matches)
  ) {
    document.documentElement.classList.add('start-ios');
  }
}
