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

// A card or tab tapped on the start page, before the app has taken over, is opened by the app
// (app/startup/start-app.ts); the last tap counts. Until then it shows that it was taken: the
// card pressed, or the tab selected.
document.addEventListener(
  'click',
  (event) => {
    const tapped =
      event.target instanceof Element && event.target.closest('#start-page [data-screen]');
    if (!tapped) return;
    document.documentElement.dataset.startTap = tapped.dataset.screen;
    for (const part of document.querySelectorAll('#start-page .sp-tapped')) {
      part.classList.remove('sp-tapped');
    }
    tapped.classList.add('sp-tapped');
  },
  true,
);
