[
  {
    "pcode": "D1",
    "Title": "SkyLens: browsing a billion sources in the browser",
    "firstname": "Élodie",
    "lastname": "Blanc",
    "Affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
    "Abstract": "Pan and zoom across the whole sky with catalogue overlays that load as you move; bring your own catalogue on a memory stick."
  },
  {
    "pcode": "D2",
    "Title": "A robotic telescope scheduler you can drive",
    "firstname": "Maarten",
    "lastname": "Bos",
    "Affiliation": "Consortium for Open Sky Archives",
    "Abstract": "Change the weather, add a target of opportunity and watch the night plan of a four-telescope network adapt in real time."
  },
  {
    "pcode": "D3",
    "Title": "Listen to the sky: sonified light curves",
    "firstname": "Zhiqiang",
    "lastname": "Sun",
    "Affiliation": "Kirin Heights Astronomical Observatory",
    "Abstract": "Headphones on: variable stars, transits and flares turned into sound, with a tactile plot printer for visitors who cannot see the screen."
  },
  {
    "pcode": "D4",
    "Title": "A science platform on a single-board computer",
    "firstname": "Siobhán",
    "lastname": "Ó Súilleabháin",
    "Affiliation": "Caldera Ridge Telescope Facility",
    "Abstract": "A complete notebook service with a local copy of a public archive, running on hardware that fits in a coat pocket."
  },
  {
    "pcode": "D5",
    "Title": "Walk through a galaxy simulation",
    "firstname": "Hao",
    "lastname": "Wang",
    "Affiliation": "Qingshan Observatories, Astronomical Data Centre",
    "Abstract": "A virtual reality headset shows one billion years of a simulated disc galaxy; visitors can stop time and pick out single star particles."
  }
]
