[
  {
    "eventdate": "Sunday 6 October, 18:00–21:00",
    "description": "Meet old friends and new faces among the skeletons and meteorites of the natural history museum. Drinks and finger food are served; your conference badge is your ticket.",
    "image": "/app-feeds/images/events/icebreaker.svg",
    "title": "Icebreaker reception",
    "location": "Museum für Naturkunde, Berlin",
    "url": "https://orvex2019.example.org/social/icebreaker/"
  },
  {
    "eventdate": "Monday 7 October, 19:30 (about two hours)",
    "description": "A local astronomer and a city guide take us from the Brandenburg Gate along the boulevard to the river, with stories about the city, its observatories and its light pollution. Wear comfortable shoes.",
    "image": "/app-feeds/images/events/night-walk.svg",
    "title": "Guided walk: Berlin by night",
    "location": "Brandenburger Tor, Berlin",
    "url": "https://orvex2019.example.org/social/night-walk/"
  },
  {
    "eventdate": "Tuesday 8 October, 20:00",
    "description": "A private show under the planetarium dome: the autumn sky over Berlin, followed by a tour of the projector and a short talk on how planetarium shows are built from survey data. Places are limited; book at the registration desk.",
    "image": "/app-feeds/images/events/planetarium.svg",
    "title": "Evening at the planetarium",
    "location": "Zeiss-Großplanetarium, Berlin",
    "url": "https://orvex2019.example.org/social/planetarium/"
  },
  {
    "eventdate": "Wednesday 9 October, boarding 18:45, departure 19:00",
    "description": "Three hours on the Spree aboard a restored passenger boat, with dinner, music and the city lights sliding past. The boat leaves from the landing stage near the Museum Island; please be on time.",
    "image": "/app-feeds/images/events/conference-dinner.svg",
    "title": "Conference dinner on the river",
    "location": "52.5194,13.4067",
    "url": "https://orvex2019.example.org/social/conference-dinner/"
  }
]
