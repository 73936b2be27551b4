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

// A card or tab tapped on the start page, before the app has taken over, is opened by the app.
document.addEventListener(
  'click',
  (event) => {
    const tapped =
      event.target instanceof Element && event.target.closest('#start-page [data-screen]');
    if (tapped) document.documentElement.dataset.startTap = tapped.dataset.screen;
  },
  true,
);
