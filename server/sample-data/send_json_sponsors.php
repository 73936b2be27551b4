[
  {
    "image": "/app-feeds/images/sponsors/nebulix.svg",
    "url": "https://nebulix.example.com/"
  },
  {
    "image": "/app-feeds/images/sponsors/parsec-storage.svg",
    "url": "https://parsec-storage.example.com/"
  },
  {
    "image": "/app-feeds/images/sponsors/quasarline.svg",
    "url": "https://quasarline.example.net/"
  },
  {
    "image": "/app-feeds/images/sponsors/helio-compute.svg",
    "url": "https://heliocompute.example.org/"
  },
  {
    "image": "/app-feeds/images/sponsors/orbitra.svg",
    "url": "https://orbitra.example.com/"
  }
]
