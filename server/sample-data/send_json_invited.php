[
  {
    "firstname": "Anouk",
    "lastname": "Bakker",
    "affiliation": "Brightwater Radio Astronomy Centre",
    "image": "/app-feeds/images/speakers/anouk-bakker.svg",
    "title": "Seeing the whole spectrum: the next decade of multi-wavelength surveys",
    "session": "Multi-wavelength astronomy",
    "Room": "Main Auditorium",
    "start": "Mon 7 Oct, 09:30",
    "abstract": "Within ten years, surveys from the radio to the gamma-ray band will cover the sky with depths that once took a single deep field. Combining them is no longer a matter of matching positions: resolutions, cadences and selection functions differ by orders of magnitude. I review what joint analyses have taught us so far, from obscured black holes to the star-formation history of galaxy groups, and argue that shared calibration and shared software matter as much as new telescopes."
  },
  {
    "firstname": "Sipho",
    "lastname": "Banda",
    "affiliation": "Instituto de Astronomía de Ilvanto",
    "image": "/app-feeds/images/speakers/sipho-banda.svg",
    "title": "Open by default: what a decade of open archives has taught us",
    "session": "Open data access/provisioning",
    "Room": "Main Auditorium",
    "start": "Mon 7 Oct, 14:00",
    "abstract": "Ten years ago most observatory data became public only after long proprietary periods, in formats that few outside the team could use. Today many archives publish at once, with standard interfaces and persistent identifiers. I look at what changed in practice: who uses open data, which services they actually call, what it costs to run them, and where openness still stops at the archive door."
  },
  {
    "firstname": "Lena",
    "lastname": "Seidel",
    "affiliation": "Mirenhof Institute for Computational Astrophysics",
    "image": "/app-feeds/images/speakers/lena-seidel.svg",
    "title": "When the machine is wrong: trust and uncertainty in data-driven astronomy",
    "session": "Data science challenges",
    "Room": "Main Auditorium",
    "start": "Tue 8 Oct, 09:00",
    "abstract": "Machine-learning methods now select targets, classify transients and estimate distances for millions of sources. Their errors are rarely random: they follow the biases of training sets and the blind spots of architectures. This talk shows how such errors propagate into science results, how to detect them, and which habits from statistics we should bring back into data-driven work."
  },
  {
    "firstname": "Aoife",
    "lastname": "Ó Súilleabháin",
    "affiliation": "Caldera Ridge Telescope Facility",
    "image": "/app-feeds/images/speakers/aoife-o-suilleabhain.svg",
    "title": "Pictures that think: visualisation as a research method",
    "session": "Data visualisation",
    "Room": "Main Auditorium",
    "start": "Tue 8 Oct, 14:00",
    "abstract": "Visualisation is often treated as the last step, when the figure for the paper is made. I argue that it belongs at the start of an analysis: interactive views of large catalogues and cubes reveal artefacts, outliers and structures that no summary statistic shows. Examples range from a misbehaving calibration to a stellar stream found by eye."
  },
  {
    "firstname": "Kenji",
    "lastname": "Suzuki",
    "affiliation": "Yamakawa Institute for Astronomical Computing",
    "image": "/app-feeds/images/speakers/kenji-suzuki.svg",
    "title": "Radio astronomy for everyone: from visibilities to science-ready products",
    "session": "Delivering accessible and science-ready radio data",
    "Room": "Main Auditorium",
    "start": "Wed 9 Oct, 09:00",
    "abstract": "Modern interferometers produce data volumes that few users can process themselves, yet the science increasingly comes from astronomers who are not radio specialists. I describe how observatories are moving from delivering visibilities to delivering calibrated images, cubes and catalogues, what quality assurance this requires, and what is lost when users no longer touch the raw data."
  },
  {
    "firstname": "Sofia",
    "lastname": "Karagianni",
    "affiliation": "Thornbury Observatory",
    "image": "/app-feeds/images/speakers/sofia-karagianni.svg",
    "title": "One question, many archives: the long road to joint data discovery",
    "session": "Data discovery across heterogeneous datasets",
    "Room": "Main Auditorium",
    "start": "Wed 9 Oct, 14:00",
    "abstract": ""
  },
  {
    "firstname": "Matteo",
    "lastname": "Bianchi",
    "affiliation": "Marisol Institute of Astrophysics",
    "image": "/app-feeds/images/speakers/matteo-bianchi.svg",
    "title": "Telescopes that plan themselves",
    "session": "Telescope operations and scheduling",
    "Room": "Main Auditorium",
    "start": "Thu 10 Oct, 09:00",
    "abstract": "Autonomous scheduling has moved from robotic survey telescopes to large facilities that react to alerts within minutes. I present the ideas behind current schedulers, the trade-offs between fairness, efficiency and responsiveness, and the operational lessons of running a telescope that changes its plan every few minutes."
  },
  {
    "firstname": "Dariush",
    "lastname": "Moradi",
    "affiliation": "Hollin University, Department of Computer Science",
    "image": "/app-feeds/images/speakers/dariush-moradi.svg",
    "title": "Pipelines at the exabyte frontier",
    "session": "Data processing pipelines",
    "Room": "Main Auditorium",
    "start": "Thu 10 Oct, 10:45",
    "abstract": "The next generation of surveys will process data faster than any person can inspect it. Pipelines must therefore be correct by construction, observable while they run and reproducible years later. I discuss the architecture of pipelines at this scale, from workflow engines to provenance records, and what the astronomy community can borrow from industry and what it cannot."
  }
]
