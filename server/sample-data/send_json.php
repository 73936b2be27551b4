[
  {
    "Day": "2019-10-06",
    "Sessions": [
      {
        "title": "Registration",
        "room": "Foyer",
        "starttime": "08:30",
        "chair": "",
        "Orals": [
          {
            "Title": "Registration and badge pick-up",
            "Participant": "",
            "Starttime": "08:30",
            "Endtime": "10:00",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Foyer",
            "Abstract": "Badges, programme booklets and the conference bag are handed out at the registration desk.",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      {
        "title": "Tutorial 1",
        "room": "Main Auditorium",
        "starttime": "10:00",
        "chair": "Mikael Åberg",
        "Orals": [
          {
            "Title": "Hands-on: querying archives with standard protocols",
            "Participant": "Leila Moradi",
            "Starttime": "10:00",
            "Endtime": "12:30",
            "Theme": 2,
            "pcode": "T1",
            "Affiliation": "Hollin University, Department of Computer Science",
            "room": "Main Auditorium",
            "Abstract": "Bring a laptop: in two and a half hours we go from a first cone search to joins across remote tables, with exercises on three public archives. No installation is needed beyond a web browser.",
            "url": "https://orvex2019.example.org/programme/T1/"
          }
        ]
      },
      {
        "title": "Tutorial 2",
        "room": "Lecture Hall A",
        "starttime": "10:00",
        "chair": "Astrid Lindqvist",
        "Orals": [
          {
            "Title": "Introduction to machine learning for astronomers",
            "Participant": "Mikael Koskinen",
            "Starttime": "10:00",
            "Endtime": "12:30",
            "Theme": 3,
            "pcode": "T2",
            "Affiliation": "Korvanen Radio Observatory",
            "room": "Lecture Hall A",
            "Abstract": "The ideas behind classification, regression and clustering, tried out in notebooks on real survey data. We spend as much time on validation and on the traps of biased training sets as on the methods themselves.",
            "url": "https://orvex2019.example.org/programme/T2/"
          }
        ]
      },
      {
        "title": "Tutorial 3",
        "room": "Lecture Hall B",
        "starttime": "10:00",
        "chair": "Olav Halvorsen",
        "Orals": [
          {
            "Title": "Interactive visualisation in notebooks",
            "Participant": "Vikram Banerjee",
            "Starttime": "10:00",
            "Endtime": "12:30",
            "Theme": 4,
            "pcode": "T3",
            "Affiliation": "Devgarh Centre for Radio Astrophysics",
            "room": "Lecture Hall B",
            "Abstract": "Linked plots, sky views and image cubes inside a notebook, and how to turn an exploration into a figure for a paper. Participants should know basic Python.",
            "url": "https://orvex2019.example.org/programme/T3/"
          }
        ]
      },
      {
        "title": "Tutorial 4",
        "room": "Seminar Room 1",
        "starttime": "10:00",
        "chair": "Min-jun Choi",
        "Orals": [
          {
            "Title": "Working with interferometric data products",
            "Participant": "Katrin Roth",
            "Starttime": "10:00",
            "Endtime": "12:30",
            "Theme": 5,
            "pcode": "T4",
            "Affiliation": "Mirenhof Institute for Computational Astrophysics",
            "room": "Seminar Room 1",
            "Abstract": "From the archive to a publishable image: what is in a calibrated measurement set, when to trust the pipeline images and when to image again yourself.",
            "url": "https://orvex2019.example.org/programme/T4/"
          }
        ]
      },
      {
        "title": "Lunch",
        "room": "",
        "starttime": "12:30",
        "chair": "",
        "Orals": [
          {
            "Title": "Lunch break",
            "Participant": "",
            "Starttime": "12:30",
            "Endtime": "13:30",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Restaurant",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      {
        "title": "Tutorial 5",
        "room": "Main Auditorium",
        "starttime": "13:30",
        "chair": "Pablo Navarro",
        "Orals": [
          {
            "Title": "Containers for reproducible science",
            "Participant": "Elena Colombo",
            "Starttime": "13:30",
            "Endtime": "16:00",
            "Theme": 6,
            "pcode": "T5",
            "Affiliation": "Osservatorio Astronomico di Zorelli",
            "room": "Main Auditorium",
            "Abstract": "Package an analysis once and run it anywhere: writing container recipes, sharing images, and running them on a laptop, a cluster and a science platform.",
            "url": "https://orvex2019.example.org/programme/T5/"
          }
        ]
      },
      {
        "title": "Tutorial 6",
        "room": "Lecture Hall A",
        "starttime": "13:30",
        "chair": "Yulia Morozova",
        "Orals": [
          {
            "Title": "Writing and publishing a research software package",
            "Participant": "Antoine Évrard",
            "Starttime": "13:30",
            "Endtime": "16:00",
            "Theme": 9,
            "pcode": "T6",
            "Affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
            "room": "Lecture Hall A",
            "Abstract": "Structure, tests, documentation, a licence and a citable release: everything a small package needs before others can depend on it, done live on an example project.",
            "url": "https://orvex2019.example.org/programme/T6/"
          }
        ]
      },
      {
        "title": "Tutorial 7",
        "room": "Lecture Hall B",
        "starttime": "13:30",
        "chair": "Tobias Vogel",
        "Orals": [
          {
            "Title": "Building a data reduction pipeline from scratch",
            "Participant": "Minh Phạm",
            "Starttime": "13:30",
            "Endtime": "16:00",
            "Theme": 10,
            "pcode": "T7",
            "Affiliation": "Qingshan Observatories, Astronomical Data Centre",
            "room": "Lecture Hall B",
            "Abstract": "We design a small pipeline for imaging data step by step, with recorded provenance, error propagation and a test suite built from simulated frames.",
            "url": "https://orvex2019.example.org/programme/T7/"
          }
        ]
      },
      {
        "title": "Tutorial 8",
        "room": "Seminar Room 1",
        "starttime": "13:30",
        "chair": "Matteo Bianchi",
        "Orals": [
          {
            "Title": "Finding data across the virtual observatory",
            "Participant": "Mateo Rojas",
            "Starttime": "13:30",
            "Endtime": "16:00",
            "Theme": 7,
            "pcode": "T8",
            "Affiliation": "Devgarh Centre for Radio Astrophysics",
            "room": "Seminar Room 1",
            "Abstract": "Registries, coverage maps and data-discovery services explained with exercises: find every observation of one galaxy, whatever the wavelength and whichever archive holds it.",
            "url": "https://orvex2019.example.org/programme/T8/"
          }
        ]
      },
      {
        "room": "Foyer",
        "starttime": "16:00",
        "chair": "",
        "Orals": [
          {
            "Title": "Coffee break",
            "Participant": "",
            "Starttime": "16:00",
            "Endtime": "16:30",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Foyer",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      {
        "title": "Newcomers' session",
        "room": "Main Auditorium",
        "starttime": "16:30",
        "chair": "Francesca Marino",
        "Orals": [
          {
            "Title": "How ORVEX works: a guide for first-time attendees",
            "Participant": "Francesca Marino",
            "Starttime": "16:30",
            "Endtime": "16:50",
            "Theme": 11,
            "pcode": "N1",
            "Affiliation": "Osservatorio Astronomico di Zorelli",
            "room": "Main Auditorium",
            "Abstract": "A short tour of the conference: sessions, posters, focus demos, birds-of-a-feather sessions and where to find coffee.",
            "url": "https://orvex2019.example.org/programme/N1/"
          },
          {
            "Title": "Getting the most out of the poster sessions",
            "Participant": "Vikram Nair",
            "Starttime": "16:50",
            "Endtime": "17:10",
            "Theme": 11,
            "pcode": "N2",
            "Affiliation": "Kestrelmoor Observatory",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/N2/"
          }
        ]
      }
    ]
  },
  {
    "Day": "2019-10-07",
    "Sessions": {
      "1": {
        "title": "Opening",
        "room": "Main Auditorium",
        "starttime": "09:00",
        "chair": "",
        "Orals": [
          {
            "Title": "Welcome to ORVEX 2019",
            "Participant": "Francesca Marino",
            "Starttime": "09:00",
            "Endtime": "09:15",
            "Theme": 11,
            "pcode": "W1",
            "Affiliation": "Osservatorio Astronomico di Zorelli",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/W1/"
          },
          {
            "Title": "The programme at a glance",
            "Participant": "Vikram Nair",
            "Starttime": "09:15",
            "Endtime": "09:30",
            "Theme": 11,
            "pcode": "W2",
            "Affiliation": "Kestrelmoor Observatory",
            "room": "Main Auditorium",
            "Abstract": "What to expect from the four days of talks, posters, focus demos and discussions.",
            "url": "https://orvex2019.example.org/programme/W2/"
          }
        ]
      },
      "10": {
        "title": "Open data access/provisioning II",
        "room": "Main Auditorium",
        "starttime": "16:45",
        "chair": "Irina Ivanova",
        "Orals": [
          {
            "Title": "Publishing spectra with full provenance in the Aranthia data hub",
            "Participant": "Anneliese ßeidel",
            "Starttime": "16:45",
            "Endtime": "17:00",
            "Theme": 2,
            "pcode": "O5.1",
            "Affiliation": "Drumlin Institute for Gravitational Wave Data",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O5-1/"
          },
          {
            "Title": "From FITS files to analysis-ready cubes on demand",
            "Participant": "Meera Krishnan",
            "Starttime": "17:00",
            "Endtime": "17:15",
            "Theme": 2,
            "pcode": "O5.2",
            "Affiliation": "Devgarh Centre for Radio Astrophysics",
            "room": "Main Auditorium",
            "Abstract": "We present machine-readable licences applied to the interstellar medium from a wide-field survey. In our tests the approach makes the results reproducible by anyone with the archive address. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O5-2/"
          },
          {
            "Title": "Ten lessons from opening a national observatory archive",
            "Participant": "Emily Marsh",
            "Starttime": "17:15",
            "Endtime": "17:30",
            "Theme": 2,
            "pcode": "O5.3",
            "Affiliation": "University of Valmora, Department of Astronomy",
            "room": "Main Auditorium",
            "Abstract": "We present standard access protocols applied to galaxy clusters from a national facility. In our tests the approach scales to the data volumes expected in the coming decade. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O5-3/"
          },
          {
            "Title": "Persistent identifiers for observations, software and derived data",
            "Participant": "Jörg Kühn",
            "Starttime": "17:30",
            "Endtime": "17:45",
            "Theme": 2,
            "pcode": "O5.4",
            "Affiliation": "Drumlin Institute for Gravitational Wave Data",
            "room": "Main Auditorium",
            "Abstract": "Work on solar active regions increasingly depends on standard access protocols, and a new all-sky survey is our test case. The result scales to the data volumes expected in the coming decade. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O5-4/"
          }
        ]
      },
      "11": {
        "title": "Local and global cloud infrastructure I",
        "room": "Lecture Hall A",
        "starttime": "16:45",
        "chair": "Hiroshi Okada",
        "Orals": [
          {
            "Title": "Elastic processing of survey data on a shared research cloud",
            "Participant": "Tobias Roth",
            "Starttime": "16:45",
            "Endtime": "17:00",
            "Theme": 6,
            "pcode": "O6.1",
            "Affiliation": "Sternwarte der Universität Oberwald",
            "room": "Lecture Hall A",
            "Abstract": "We present elastic compute applied to fast radio bursts from a national facility. The system runs unchanged on a laptop and on a shared cluster and reduces the operating cost of the service by a third. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O6-1/"
          },
          {
            "Title": "Running notebooks for a thousand users at once",
            "Participant": "Julia Lorenz",
            "Starttime": "17:00",
            "Endtime": "17:15",
            "Theme": 6,
            "pcode": "O6.2",
            "Affiliation": "Drumlin Institute for Gravitational Wave Data",
            "room": "Lecture Hall A",
            "Abstract": "Working with nearby galaxies from a national facility calls for container orchestration; this talk describes ours. The system lets users without specialist training work with the data and has already found objects that earlier searches missed. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O6-2/"
          },
          {
            "Title": "Kubernetes for telescope data centres",
            "Participant": "Charlotte Ashford",
            "Starttime": "17:15",
            "Endtime": "17:30",
            "Theme": 6,
            "pcode": "O6.3",
            "Affiliation": "Osservatorio Astronomico di Zorelli",
            "room": "Lecture Hall A",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O6-3/"
          },
          {
            "Title": "Authentication across institutes without new passwords",
            "Participant": "Jörg Keller",
            "Starttime": "17:30",
            "Endtime": "17:45",
            "Theme": 6,
            "pcode": "O6.4",
            "Affiliation": "Sternwarte der Universität Oberwald",
            "room": "Lecture Hall A",
            "Abstract": "We present science platforms next to the data applied to the cosmic web from a wide-field survey. The result reduces the operating cost of the service by a third. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O6-4/"
          }
        ]
      },
      "12": {
        "title": "BoF: the future of the FITS format",
        "room": "Seminar Room 1",
        "starttime": "16:45",
        "chair": "Eero Lindqvist",
        "Orals": [
          {
            "Title": "BoF: the future of the FITS format",
            "Participant": "Eero Lindqvist",
            "Starttime": "16:45",
            "Endtime": "18:15",
            "Theme": 9,
            "pcode": "B1",
            "Affiliation": "Korvanen Radio Observatory",
            "room": "Seminar Room 1",
            "Abstract": "Is it time for a successor, an extension or neither? A moderated discussion with short statements from archive, instrument and software people.",
            "url": "https://orvex2019.example.org/programme/B1/"
          }
        ]
      },
      "2": {
        "title": "Multi-wavelength astronomy I",
        "room": "Main Auditorium",
        "starttime": "09:30",
        "chair": "Agnieszka Kowalska",
        "Orals": [
          {
            "Title": "Seeing the whole spectrum: the next decade of multi-wavelength surveys",
            "Participant": "Anouk Bakker",
            "Starttime": "09:30",
            "Endtime": "10:00",
            "Theme": 1,
            "pcode": "I1",
            "Affiliation": "Brightwater Radio Astronomy Centre",
            "room": "Main Auditorium",
            "Abstract": "Within ten years, surveys from the radio to the gamma-ray band will cover the sky with depths that once took a single deep field. Combining them is no longer a matter of matching positions: resolutions, cadences and selection functions differ by orders of magnitude. I review what joint analyses have taught us so far, from obscured black holes to the star-formation history of galaxy groups, and argue that shared calibration and shared software matter as much as new telescopes.",
            "url": "https://orvex2019.example.org/programme/I1/"
          },
          {
            "Title": "Calibrating sub-millimetre fluxes against a decade of space photometry",
            "Participant": "Carmen Castillo",
            "Starttime": "10:00",
            "Endtime": "10:15",
            "Theme": 1,
            "pcode": "O1.1",
            "Affiliation": "Andesina Southern Observatory",
            "room": "Main Auditorium",
            "Abstract": "Working with quasar host galaxies from a new all-sky survey calls for spectral energy distribution fitting; this talk describes ours. In our tests the approach is now used by several groups outside the original team. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O1-1/"
          },
          {
            "Title": "Bayesian source association between surveys of very different resolution",
            "Participant": "Vikram Reddy",
            "Starttime": "10:15",
            "Endtime": "10:30",
            "Theme": 1,
            "pcode": "O1.2",
            "Affiliation": "Lakeshore Institute of Technology, Astroinformatics Group",
            "room": "Main Auditorium",
            "Abstract": "Working with the cosmic web from a wide-field survey calls for cross-identifications between catalogues; this talk describes ours. The system is now used by several groups outside the original team and runs unchanged on a laptop and on a shared cluster. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O1-2/"
          },
          {
            "Title": "Diversity in the ORVEX community: the numbers",
            "Participant": "Yasmin Haddad",
            "Starttime": "10:30",
            "Endtime": "10:45",
            "Theme": 11,
            "pcode": "O1.3",
            "Affiliation": "Al-Nujum Institute of Astronomy",
            "room": "Main Auditorium",
            "Abstract": "Working with exoplanet host stars from a national facility calls for open data in the classroom; this talk describes ours. The result is now used by several groups outside the original team. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O1-3/"
          }
        ]
      },
      "3": {
        "title": "",
        "room": "Foyer",
        "starttime": "10:45",
        "chair": "",
        "Orals": [
          {
            "Title": "Coffee break",
            "Participant": "",
            "Starttime": "10:45",
            "Endtime": "11:15",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Foyer",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      "4": {
        "title": "Data science challenges I",
        "room": "Main Auditorium",
        "starttime": "11:15",
        "chair": "Élodie Lefèvre",
        "Orals": {
          "3": {
            "Title": "Detecting satellite trails with a lightweight neural network",
            "Participant": "Sylvie Rousseau",
            "Starttime": "11:45",
            "Endtime": "12:00",
            "Theme": 3,
            "pcode": "O2.3",
            "Affiliation": "Aurelian Space Agency, Science Operations Centre",
            "room": "Main Auditorium",
            "Abstract": "We present carefully built training sets applied to quasar host galaxies from a community of small observatories. In our tests the approach scales to the data volumes expected in the coming decade. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O2-3/"
          },
          "1": {
            "Title": "Probabilistic catalogues of crowded stellar fields",
            "Participant": "Pablo Navarro",
            "Starttime": "11:15",
            "Endtime": "11:30",
            "Theme": 3,
            "pcode": "O2.1",
            "Affiliation": "Andesina Southern Observatory",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O2-1/"
          },
          "5": {
            "Title": "Convolutional networks for strong-lens candidates in wide surveys",
            "Participant": "Jonas Vogel",
            "Starttime": "12:15",
            "Endtime": "12:30",
            "Theme": 3,
            "pcode": "O2.5",
            "Affiliation": "Sternwarte der Universität Oberwald",
            "room": "Main Auditorium",
            "Abstract": "This contribution reports on machine-learning classifiers developed for studies of quasar host galaxies in a community of small observatories. The system has already found objects that earlier searches missed and has already found objects that earlier searches missed. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O2-5/"
          },
          "2": {
            "Title": "Gaussian processes for irregularly sampled time series",
            "Participant": "Oliver Ashford",
            "Starttime": "11:30",
            "Endtime": "11:45",
            "Theme": 3,
            "pcode": "O2.2",
            "Affiliation": "Mirenhof Institute for Computational Astrophysics",
            "room": "Main Auditorium",
            "Abstract": "Working with variable stars from a community of small observatories calls for machine-learning classifiers; this talk describes ours. The system halves the time from observation to publication and reduces the operating cost of the service by a third. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O2-2/"
          },
          "4": {
            "Title": "Training sets that do not lie: selection effects in labelled data",
            "Participant": "Katarzyna Wójcik",
            "Starttime": "12:00",
            "Endtime": "12:15",
            "Theme": 3,
            "pcode": "O2.4",
            "Affiliation": "Mirenhof Institute for Computational Astrophysics",
            "room": "Main Auditorium",
            "Abstract": "Work on quasar host galaxies increasingly depends on carefully built training sets, and a wide-field survey is our test case. The system lets users without specialist training work with the data and lets users without specialist training work with the data. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O2-4/"
          }
        }
      },
      "5": {
        "title": "Data discovery across heterogeneous datasets I",
        "room": "Lecture Hall A",
        "starttime": "11:15",
        "chair": "Čeněk Čermák",
        "Orals": [
          {
            "Title": "Semantic vocabularies for heterogeneous observations",
            "Participant": "Elif Çelik",
            "Starttime": "11:15",
            "Endtime": "11:30",
            "Theme": 7,
            "pcode": "O3.1",
            "Affiliation": "Glenmorrow University, Centre for Data-Intensive Science",
            "room": "Lecture Hall A",
            "Abstract": "Working with fast radio bursts from a community of small observatories calls for coverage maps; this talk describes ours. The system has already found objects that earlier searches missed and lets users without specialist training work with the data. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O3-1/"
          },
          {
            "Title": "Harvesting metadata from small observatories",
            "Participant": "Jörg Roth",
            "Starttime": "11:30",
            "Endtime": "11:45",
            "Theme": 7,
            "pcode": "O3.2",
            "Affiliation": "Drumlin Institute for Gravitational Wave Data",
            "room": "Lecture Hall A",
            "Abstract": "Work on galaxy clusters increasingly depends on shared vocabularies, and a national facility is our test case. In our tests the approach lets users without specialist training work with the data. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O3-2/"
          },
          {
            "Title": "Discovering data by position, time and energy together",
            "Participant": "Joanna Dąbrowska",
            "Starttime": "11:45",
            "Endtime": "12:00",
            "Theme": 7,
            "pcode": "O3.3",
            "Affiliation": "Instytut Astronomii, Uniwersytet w Borowcu",
            "room": "Lecture Hall A",
            "Abstract": "Working with the interstellar medium from a community of small observatories calls for shared vocabularies; this talk describes ours. In our tests the approach makes the results reproducible by anyone with the archive address. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O3-3/"
          },
          {
            "Title": "Linking publications to the data they used",
            "Participant": "Miriam Winkler",
            "Starttime": "12:00",
            "Endtime": "12:15",
            "Theme": 7,
            "pcode": "O3.4",
            "Affiliation": "Lindenau Institute for Planetary Science",
            "room": "Lecture Hall A",
            "Abstract": "Work on the cosmic web increasingly depends on coverage maps, and a community of small observatories is our test case. In our tests the approach halves the time from observation to publication. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O3-4/"
          },
          {
            "Title": "Finding spectra, images and catalogues with one query",
            "Participant": "Lars Lindqvist",
            "Starttime": "12:15",
            "Endtime": "12:30",
            "Theme": 7,
            "pcode": "O3.5",
            "Affiliation": "Talvik Technical University, Signal Processing Laboratory",
            "room": "Lecture Hall A",
            "Abstract": "This contribution reports on shared vocabularies developed for studies of variable stars in a decade of archival observations. The system makes the results reproducible by anyone with the archive address and reduces the operating cost of the service by a third. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O3-5/"
          }
        ]
      },
      "6": {
        "title": "Lunch",
        "room": "",
        "starttime": "12:30",
        "chair": "",
        "Orals": [
          {
            "Title": "Lunch break",
            "Participant": "",
            "Starttime": "12:30",
            "Endtime": "13:30",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Restaurant",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      "7": {
        "title": "Open data access/provisioning I",
        "room": "Main Auditorium",
        "starttime": "14:00",
        "chair": "Mateo Herrera",
        "Orals": [
          {
            "Title": "Open by default: what a decade of open archives has taught us",
            "Participant": "Sipho Banda",
            "Starttime": "14:00",
            "Endtime": "14:30",
            "Theme": 2,
            "pcode": "I2",
            "Affiliation": "Instituto de Astronomía de Ilvanto",
            "room": "Main Auditorium",
            "Abstract": "Ten years ago most observatory data became public only after long proprietary periods, in formats that few outside the team could use. Today many archives publish at once, with standard interfaces and persistent identifiers. I look at what changed in practice: who uses open data, which services they actually call, what it costs to run them, and where openness still stops at the archive door.",
            "url": "https://orvex2019.example.org/programme/I2/"
          },
          {
            "Title": "Proprietary periods and embargoes in an open-by-default archive",
            "Participant": "Tobias Vogel",
            "Starttime": "14:30",
            "Endtime": "14:45",
            "Theme": 2,
            "pcode": "O4.1",
            "Affiliation": "Tamsin Bay University, School of Physics",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O4-1/"
          },
          {
            "Title": "A table access service for billion-row catalogues",
            "Participant": "Mikael Halvorsen",
            "Starttime": "14:45",
            "Endtime": "15:00",
            "Theme": 2,
            "pcode": "O4.2",
            "Affiliation": "Norrvik Institute for Space Physics",
            "room": "Main Auditorium",
            "Abstract": "We present persistent identifiers applied to fast radio bursts from a national facility. In our tests the approach runs unchanged on a laptop and on a shared cluster. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O4-2/"
          },
          {
            "Title": "Measuring how archival data are reused in the literature",
            "Participant": "Arjun Iyer",
            "Starttime": "15:00",
            "Endtime": "15:15",
            "Theme": 2,
            "pcode": "O4.3",
            "Affiliation": "Lakeshore Institute of Technology, Astroinformatics Group",
            "room": "Main Auditorium",
            "Abstract": "Working with supernova candidates from a new all-sky survey calls for machine-readable licences; this talk describes ours. In our tests the approach makes the results reproducible by anyone with the archive address. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O4-3/"
          }
        ]
      },
      "8": {
        "title": "Focus demos",
        "room": "Main Auditorium",
        "starttime": "15:15",
        "chair": "Ingrid Virtanen",
        "Orals": [
          {
            "Title": "Focus demo: a browser-based sky atlas",
            "Participant": "Matteo Bruno",
            "Starttime": "15:15",
            "Endtime": "15:30",
            "Theme": 4,
            "pcode": "F1",
            "Affiliation": "Marisol Institute of Astrophysics",
            "room": "Main Auditorium",
            "Abstract": "A live tour of an all-sky atlas that runs in any browser, with catalogue overlays, footprints of observations and a shareable link for every view.",
            "url": "https://orvex2019.example.org/programme/F1/"
          },
          {
            "Title": "Focus demo: scheduling a night in five minutes",
            "Participant": "Čeněk Čermák",
            "Starttime": "15:30",
            "Endtime": "15:45",
            "Theme": 8,
            "pcode": "F2",
            "Affiliation": "Astronomický ústav Lipany",
            "room": "Main Auditorium",
            "Abstract": "We plan a full observing night for a small telescope network on stage, change the weather half-way through and let the scheduler recover.",
            "url": "https://orvex2019.example.org/programme/F2/"
          }
        ]
      },
      "9": {
        "title": "Poster session",
        "room": "Poster Hall",
        "starttime": "15:45",
        "chair": "",
        "Orals": [
          {
            "Title": "Posters of themes 1 to 5 on display, with coffee",
            "Participant": "",
            "Starttime": "15:45",
            "Endtime": "16:45",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Poster Hall",
            "Abstract": "Authors stand by their posters during this session.",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      }
    }
  },
  {
    "Day": "2019-10-08",
    "Sessions": [
      {
        "title": "Data science challenges II",
        "room": "Main Auditorium",
        "starttime": "09:00",
        "chair": "Élodie Lefèvre",
        "Orals": {
          "100": {
            "Title": "Benchmarks for machine learning in astronomy: a community proposal",
            "Participant": "Miriam Engel",
            "Starttime": "09:45",
            "Endtime": "10:00",
            "Theme": 3,
            "pcode": "O7.2",
            "Affiliation": "Thornbury Observatory",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O7-2/"
          },
          "98": {
            "Title": "When the machine is wrong: trust and uncertainty in data-driven astronomy",
            "Participant": "Lena Seidel",
            "Starttime": "09:00",
            "Endtime": "09:30",
            "Theme": 3,
            "pcode": "I3",
            "Affiliation": "Mirenhof Institute for Computational Astrophysics",
            "room": "Main Auditorium",
            "Abstract": "Machine-learning methods now select targets, classify transients and estimate distances for millions of sources. Their errors are rarely random: they follow the biases of training sets and the blind spots of architectures. This talk shows how such errors propagate into science results, how to detect them, and which habits from statistics we should bring back into data-driven work.",
            "url": "https://orvex2019.example.org/programme/I3/"
          },
          "99": {
            "Title": "Simulation-based inference for galaxy cluster cosmology",
            "Participant": "Larissa da Silva",
            "Starttime": "09:30",
            "Endtime": "09:45",
            "Theme": 3,
            "pcode": "O7.1",
            "Affiliation": "Norrvik Institute for Space Physics",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O7-1/"
          },
          "101": {
            "Title": "Active learning to classify transients with few labels",
            "Participant": "Takeshi Nakamura",
            "Starttime": "10:00",
            "Endtime": "10:15",
            "Theme": 3,
            "pcode": "O7.3",
            "Affiliation": "Yamakawa Institute for Astronomical Computing",
            "room": "Main Auditorium",
            "Abstract": "Working with nearby galaxies from a community of small observatories calls for machine-learning classifiers; this talk describes ours. In our tests the approach halves the time from observation to publication. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O7-3/"
          }
        }
      },
      {
        "title": "",
        "room": "Foyer",
        "starttime": "10:15",
        "chair": "",
        "Orals": [
          {
            "Title": "Coffee break",
            "Participant": "",
            "Starttime": "10:15",
            "Endtime": "10:45",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Foyer",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      {
        "title": "Delivering accessible and science-ready radio data I",
        "room": "Main Auditorium",
        "starttime": "10:45",
        "chair": "Daisuke Suzuki",
        "Orals": {
          "98": {
            "Title": "Delivering calibrated visibilities to non-expert users",
            "Participant": "Elena Ferrari",
            "Starttime": "10:45",
            "Endtime": "11:00",
            "Theme": 5,
            "pcode": "O8.1",
            "Affiliation": "Osservatorio Astronomico di Zorelli",
            "room": "Main Auditorium",
            "Abstract": "Work on solar active regions increasingly depends on interference flagging, and a national facility is our test case. In our tests the approach has already found objects that earlier searches missed. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O8-1/"
          },
          "99": {
            "Title": "Pulsar search candidates as a shared data product",
            "Participant": "Zhiqiang Zhou",
            "Starttime": "11:00",
            "Endtime": "11:15",
            "Theme": 5,
            "pcode": "O8.2",
            "Affiliation": "Qingshan Observatories, Astronomical Data Centre",
            "room": "Main Auditorium",
            "Abstract": "We present automated calibration applied to variable stars from a national facility. The system scales to the data volumes expected in the coming decade and lets users without specialist training work with the data. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O8-2/"
          },
          "102": {
            "Title": "Polarisation products for the community: lessons learned",
            "Participant": "Jing Chen",
            "Starttime": "11:45",
            "Endtime": "12:00",
            "Theme": 5,
            "pcode": "O8.5",
            "Affiliation": "Kirin Heights Astronomical Observatory",
            "room": "Main Auditorium",
            "Abstract": "Working with supernova candidates from three public archives calls for science-ready image cubes; this talk describes ours. In our tests the approach makes the results reproducible by anyone with the archive address. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O8-5/"
          },
          "101": {
            "Title": "Making radio data accessible to optical astronomers",
            "Participant": "Paweł Nowak",
            "Starttime": "11:30",
            "Endtime": "11:45",
            "Theme": 5,
            "pcode": "O8.4",
            "Affiliation": "Instytut Astronomii, Uniwersytet w Borowcu",
            "room": "Main Auditorium",
            "Abstract": "We present interference flagging applied to quasar host galaxies from three public archives. The system halves the time from observation to publication and lets users without specialist training work with the data. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O8-4/"
          },
          "100": {
            "Title": "Science-ready image cubes from an interferometer archive",
            "Participant": "Layla al-Masri",
            "Starttime": "11:15",
            "Endtime": "11:30",
            "Theme": 5,
            "pcode": "O8.3",
            "Affiliation": "Al-Nujum Institute of Astronomy",
            "room": "Main Auditorium",
            "Abstract": "Work on variable stars increasingly depends on automated calibration, and a new all-sky survey is our test case. The system lets users without specialist training work with the data and makes the results reproducible by anyone with the archive address. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O8-3/"
          }
        }
      },
      {
        "title": "Data processing pipelines I",
        "room": "Lecture Hall A",
        "starttime": "10:45",
        "chair": "Minh Lê",
        "Orals": {
          "99": {
            "Title": "A pipeline framework for the next generation of spectrographs",
            "Participant": "Lucía Serrano",
            "Starttime": "11:00",
            "Endtime": "11:15",
            "Theme": 10,
            "pcode": "O9.2",
            "Affiliation": "Instituto de Astronomía de Ilvanto",
            "room": "Lecture Hall A",
            "Abstract": "Working with young stellar objects from a wide-field survey calls for workflow managers; this talk describes ours. The system halves the time from observation to publication and runs unchanged on a laptop and on a shared cluster. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O9-2/"
          },
          "98": {
            "Title": "Calibrating integral-field spectra automatically",
            "Participant": "Javier Ortega",
            "Starttime": "10:45",
            "Endtime": "11:00",
            "Theme": 10,
            "pcode": "O9.1",
            "Affiliation": "Instituto de Astronomía de Ilvanto",
            "room": "Lecture Hall A",
            "Abstract": "This contribution reports on containerised reduction steps developed for studies of variable stars in a community of small observatories. The system has already found objects that earlier searches missed and makes the results reproducible by anyone with the archive address. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O9-1/"
          },
          "101": {
            "Title": "Astrometric calibration against the newest reference catalogues",
            "Participant": "Zhiqiang Zhang",
            "Starttime": "11:30",
            "Endtime": "11:45",
            "Theme": 10,
            "pcode": "O9.4",
            "Affiliation": "Kirin Heights Astronomical Observatory",
            "room": "Lecture Hall A",
            "Abstract": "We present containerised reduction steps applied to solar active regions from three public archives. The result runs unchanged on a laptop and on a shared cluster. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O9-4/"
          },
          "100": {
            "Title": "Sky subtraction for fibre spectrographs revisited",
            "Participant": "Freja Lindqvist",
            "Starttime": "11:15",
            "Endtime": "11:30",
            "Theme": 10,
            "pcode": "O9.3",
            "Affiliation": "Osservatorio Astronomico di Zorelli",
            "room": "Lecture Hall A",
            "Abstract": "Work on the interstellar medium increasingly depends on recorded provenance, and three public archives is our test case. The system lets users without specialist training work with the data and lets users without specialist training work with the data. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O9-3/"
          },
          "102": {
            "Title": "Alert brokers: filtering millions of events per night",
            "Participant": "Hyun-woo Kim",
            "Starttime": "11:45",
            "Endtime": "12:00",
            "Theme": 10,
            "pcode": "O9.5",
            "Affiliation": "Dongmyeon Astronomy and Space Science Institute",
            "room": "Lecture Hall A",
            "Abstract": "We present workflow managers applied to supernova candidates from three public archives. In our tests the approach runs unchanged on a laptop and on a shared cluster. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O9-5/"
          }
        }
      },
      {
        "title": "Lunch",
        "room": "",
        "starttime": "12:00",
        "chair": "",
        "Orals": [
          {
            "Title": "Lunch break",
            "Participant": "",
            "Starttime": "12:00",
            "Endtime": "13:00",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Restaurant",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      {
        "title": "Data visualisation I",
        "room": "Main Auditorium",
        "starttime": "14:00",
        "chair": "Emily Ashford",
        "Orals": {
          "101": {
            "Title": "A history of data formats in astronomy",
            "Participant": "Pablo Martínez",
            "Starttime": "15:00",
            "Endtime": "15:15",
            "Theme": 11,
            "pcode": "O10.3",
            "Affiliation": "Instytut Astronomii, Uniwersytet w Borowcu",
            "room": "Main Auditorium",
            "Abstract": "Working with the interstellar medium from a new all-sky survey calls for citizen-science platforms; this talk describes ours. The system reduces the operating cost of the service by a third and scales to the data volumes expected in the coming decade. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O10-3/"
          },
          "98": {
            "Title": "Pictures that think: visualisation as a research method",
            "Participant": "Aoife Ó Súilleabháin",
            "Starttime": "14:00",
            "Endtime": "14:30",
            "Theme": 4,
            "pcode": "I4",
            "Affiliation": "Caldera Ridge Telescope Facility",
            "room": "Main Auditorium",
            "Abstract": "Visualisation is often treated as the last step, when the figure for the paper is made. I argue that it belongs at the start of an analysis: interactive views of large catalogues and cubes reveal artefacts, outliers and structures that no summary statistic shows. Examples range from a misbehaving calibration to a stellar stream found by eye.",
            "url": "https://orvex2019.example.org/programme/I4/"
          },
          "100": {
            "Title": "Sonification of light curves for blind and sighted astronomers",
            "Participant": "Irina Petrov",
            "Starttime": "14:45",
            "Endtime": "15:00",
            "Theme": 4,
            "pcode": "O10.2",
            "Affiliation": "Eastmarch Planetarium and Observatory",
            "room": "Main Auditorium",
            "Abstract": "We present perceptually uniform colour maps applied to variable stars from a new all-sky survey. The result halves the time from observation to publication. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O10-2/"
          },
          "99": {
            "Title": "Virtual reality fly-throughs of galaxy simulations",
            "Participant": "Emily Whitaker",
            "Starttime": "14:30",
            "Endtime": "14:45",
            "Theme": 4,
            "pcode": "O10.1",
            "Affiliation": "Tamsin Bay University, School of Physics",
            "room": "Main Auditorium",
            "Abstract": "This contribution reports on interactive views developed for studies of the interstellar medium in a new all-sky survey. In our tests the approach scales to the data volumes expected in the coming decade. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O10-1/"
          }
        }
      },
      {
        "title": "Focus demos",
        "room": "Main Auditorium",
        "starttime": "15:15",
        "chair": "Samuel Morgan",
        "Orals": [
          {
            "Title": "Focus demo: from alert to follow-up spectrum",
            "Participant": "Manon Garnier",
            "Starttime": "15:15",
            "Endtime": "15:30",
            "Theme": 1,
            "pcode": "F3",
            "Affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
            "room": "Main Auditorium",
            "Abstract": "A transient alert arrives, is cross-matched at several wavelengths, is ranked, and triggers a spectrum request, all within the demonstration slot.",
            "url": "https://orvex2019.example.org/programme/F3/"
          },
          {
            "Title": "Focus demo: a notebook service next to the archive",
            "Participant": "Tendai Nkosi",
            "Starttime": "15:30",
            "Endtime": "15:45",
            "Theme": 6,
            "pcode": "F4",
            "Affiliation": "Brightwater Radio Astronomy Centre",
            "room": "Main Auditorium",
            "Abstract": "Log in with your home institute, open a notebook beside a petabyte archive and run an analysis that would take days to download.",
            "url": "https://orvex2019.example.org/programme/F4/"
          }
        ]
      },
      {
        "title": "Poster session",
        "room": "Poster Hall",
        "starttime": "15:45",
        "chair": "",
        "Orals": [
          {
            "Title": "Posters of themes 6 to 11 on display, with coffee",
            "Participant": "",
            "Starttime": "15:45",
            "Endtime": "16:45",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Poster Hall",
            "Abstract": "Authors stand by their posters during this session.",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      {
        "title": "Telescope operations and scheduling I",
        "room": "Main Auditorium",
        "starttime": "16:45",
        "chair": "Dmitri Volkov",
        "Orals": {
          "99": {
            "Title": "Remote observing: two years of experience",
            "Participant": "Hao Huang",
            "Starttime": "17:00",
            "Endtime": "17:15",
            "Theme": 8,
            "pcode": "O11.2",
            "Affiliation": "Qingshan Observatories, Astronomical Data Centre",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O11-2/"
          },
          "98": {
            "Title": "Predicting instrument failures from housekeeping telemetry",
            "Participant": "Linh Lê",
            "Starttime": "16:45",
            "Endtime": "17:00",
            "Theme": 8,
            "pcode": "O11.1",
            "Affiliation": "Qingshan Observatories, Astronomical Data Centre",
            "room": "Main Auditorium",
            "Abstract": "This contribution reports on telemetry monitoring developed for studies of star-forming regions in a decade of archival observations. In our tests the approach runs unchanged on a laptop and on a shared cluster. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O11-1/"
          },
          "100": {
            "Title": "Operations software for a decommissioned telescope revived",
            "Participant": "Divya Rao",
            "Starttime": "17:15",
            "Endtime": "17:30",
            "Theme": 8,
            "pcode": "O11.3",
            "Affiliation": "Consortium for Open Sky Archives",
            "room": "Main Auditorium",
            "Abstract": "Working with the cosmic web from three public archives calls for cadence optimisation; this talk describes ours. In our tests the approach reduces the operating cost of the service by a third. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O11-3/"
          },
          "101": {
            "Title": "Optimising survey cadence with reinforcement learning",
            "Participant": "Henrik Halvorsen",
            "Starttime": "17:30",
            "Endtime": "17:45",
            "Theme": 8,
            "pcode": "O11.4",
            "Affiliation": "Talvik Technical University, Signal Processing Laboratory",
            "room": "Main Auditorium",
            "Abstract": "This contribution reports on cadence optimisation developed for studies of active galactic nuclei in a community of small observatories. The system makes the results reproducible by anyone with the archive address and is now used by several groups outside the original team. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O11-4/"
          }
        }
      },
      {
        "title": "Evolution of software development and management I",
        "room": "Lecture Hall A",
        "starttime": "16:45",
        "chair": "Carmen Martínez",
        "Orals": {
          "98": {
            "Title": "Continuous integration for instrument software",
            "Participant": "Camille Blanc",
            "Starttime": "16:45",
            "Endtime": "17:00",
            "Theme": 9,
            "pcode": "O12.1",
            "Affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
            "room": "Lecture Hall A",
            "Abstract": "This contribution reports on software citation developed for studies of variable stars in a wide-field survey. In our tests the approach runs unchanged on a laptop and on a shared cluster. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O12-1/"
          },
          "101": {
            "Title": "Testing scientific code that nobody wants to test",
            "Participant": "Łukasz Lewandowski",
            "Starttime": "17:30",
            "Endtime": "17:45",
            "Theme": 9,
            "pcode": "O12.4",
            "Affiliation": "Aurelian Space Agency, Science Operations Centre",
            "room": "Lecture Hall A",
            "Abstract": "Working with supernova candidates from a new all-sky survey calls for continuous integration; this talk describes ours. The system has already found objects that earlier searches missed and makes the results reproducible by anyone with the archive address. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O12-4/"
          },
          "99": {
            "Title": "Software citation in practice: a survey of astronomers",
            "Participant": "Miriam Keller",
            "Starttime": "17:00",
            "Endtime": "17:15",
            "Theme": 9,
            "pcode": "O12.2",
            "Affiliation": "Vantaro Centre for Solar Physics",
            "room": "Lecture Hall A",
            "Abstract": "Working with solar active regions from a decade of archival observations calls for community governance; this talk describes ours. The system scales to the data volumes expected in the coming decade and halves the time from observation to publication. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O12-2/"
          },
          "100": {
            "Title": "Moving a thirty-year-old code base to modern languages",
            "Participant": "Francesca Ferrari",
            "Starttime": "17:15",
            "Endtime": "17:30",
            "Theme": 9,
            "pcode": "O12.3",
            "Affiliation": "Lakeshore Institute of Technology, Astroinformatics Group",
            "room": "Lecture Hall A",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O12-3/"
          }
        }
      },
      {
        "title": "BoF: machine learning benchmarks",
        "room": "Seminar Room 1",
        "starttime": "16:45",
        "chair": "James Whitaker",
        "Orals": [
          {
            "Title": "BoF: machine learning benchmarks",
            "Participant": "James Whitaker",
            "Starttime": "16:45",
            "Endtime": "18:15",
            "Theme": 3,
            "pcode": "B2",
            "Affiliation": "Brightwater Radio Astronomy Centre",
            "room": "Seminar Room 1",
            "Abstract": "Which shared data sets and metrics would let us compare methods fairly? We collect proposals and volunteers.",
            "url": "https://orvex2019.example.org/programme/B2/"
          }
        ]
      }
    ]
  },
  {
    "Day": "2019-10-09",
    "Sessions": {
      "1": {
        "title": "Delivering accessible and science-ready radio data II",
        "room": "Main Auditorium",
        "starttime": "09:00",
        "chair": "Sergei Ivanova",
        "Orals": [
          {
            "Title": "Radio astronomy for everyone: from visibilities to science-ready products",
            "Participant": "Kenji Suzuki",
            "Starttime": "09:00",
            "Endtime": "09:30",
            "Theme": 5,
            "pcode": "I5",
            "Affiliation": "Yamakawa Institute for Astronomical Computing",
            "room": "Main Auditorium",
            "Abstract": "Modern interferometers produce data volumes that few users can process themselves, yet the science increasingly comes from astronomers who are not radio specialists. I describe how observatories are moving from delivering visibilities to delivering calibrated images, cubes and catalogues, what quality assurance this requires, and what is lost when users no longer touch the raw data.",
            "url": "https://orvex2019.example.org/programme/I5/"
          },
          {
            "Title": "Quality assessment of spectral line cubes without human inspection",
            "Participant": "Davide Esposito",
            "Starttime": "09:30",
            "Endtime": "09:45",
            "Theme": 5,
            "pcode": "O13.1",
            "Affiliation": "Osservatorio Astronomico di Zorelli",
            "room": "Main Auditorium",
            "Abstract": "Working with nearby galaxies from a decade of archival observations calls for source-finding tools; this talk describes ours. The result scales to the data volumes expected in the coming decade. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O13-1/"
          },
          {
            "Title": "Automated flagging of radio frequency interference at scale",
            "Participant": "Sipho Osei",
            "Starttime": "09:45",
            "Endtime": "10:00",
            "Theme": 5,
            "pcode": "O13.2",
            "Affiliation": "Port Ellery Data Centre for Astronomy",
            "room": "Main Auditorium",
            "Abstract": "This contribution reports on science-ready image cubes developed for studies of nearby galaxies in a new all-sky survey. In our tests the approach runs unchanged on a laptop and on a shared cluster. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O13-2/"
          },
          {
            "Title": "A user portal for a low-frequency array",
            "Participant": "Marta Delgado",
            "Starttime": "10:00",
            "Endtime": "10:15",
            "Theme": 5,
            "pcode": "O13.3",
            "Affiliation": "Meridian Sky Survey Consortium",
            "room": "Main Auditorium",
            "Abstract": "Work on galaxy clusters increasingly depends on automated calibration, and a wide-field survey is our test case. In our tests the approach scales to the data volumes expected in the coming decade. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O13-3/"
          }
        ]
      },
      "10": {
        "title": "Evolution of software development and management II",
        "room": "Lecture Hall A",
        "starttime": "16:45",
        "chair": "Sipho Banda",
        "Orals": [
          {
            "Title": "Release engineering for a data reduction package",
            "Participant": "Joaquín Vargas",
            "Starttime": "16:45",
            "Endtime": "17:00",
            "Theme": 9,
            "pcode": "O18.1",
            "Affiliation": "Andesina Southern Observatory",
            "room": "Lecture Hall A",
            "Abstract": "Working with galaxy clusters from three public archives calls for continuous integration; this talk describes ours. In our tests the approach runs unchanged on a laptop and on a shared cluster. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O18-1/"
          },
          {
            "Title": "Credit and careers for research software engineers",
            "Participant": "Beatriz Ribeiro",
            "Starttime": "17:00",
            "Endtime": "17:15",
            "Theme": 9,
            "pcode": "O18.2",
            "Affiliation": "Glenmorrow University, Centre for Data-Intensive Science",
            "room": "Lecture Hall A",
            "Abstract": "We present software citation applied to solar active regions from a community of small observatories. The result lets users without specialist training work with the data. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O18-2/"
          },
          {
            "Title": "Sustaining community packages after the grant ends",
            "Participant": "Silvia Esposito",
            "Starttime": "17:15",
            "Endtime": "17:30",
            "Theme": 9,
            "pcode": "O18.3",
            "Affiliation": "Marisol Institute of Astrophysics",
            "room": "Lecture Hall A",
            "Abstract": "Work on galaxy clusters increasingly depends on community governance, and three public archives is our test case. The result makes the results reproducible by anyone with the archive address. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O18-3/"
          },
          {
            "Title": "Mentoring new contributors in open-source astronomy",
            "Participant": "Mei Sun",
            "Starttime": "17:30",
            "Endtime": "17:45",
            "Theme": 9,
            "pcode": "O18.4",
            "Affiliation": "Kirin Heights Astronomical Observatory",
            "room": "Lecture Hall A",
            "Abstract": "Working with the interstellar medium from a national facility calls for automated testing; this talk describes ours. The system halves the time from observation to publication and is now used by several groups outside the original team. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O18-4/"
          }
        ]
      },
      "2": {
        "title": "",
        "room": "Foyer",
        "starttime": "10:15",
        "chair": "",
        "Orals": [
          {
            "Title": "Coffee break",
            "Participant": "",
            "Starttime": "10:15",
            "Endtime": "10:45",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Foyer",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      "evening": {
        "title": "BoF: cloud costs and who pays",
        "room": "Seminar Room 1",
        "starttime": "16:45",
        "chair": "Henrik Dahl",
        "Orals": [
          {
            "Title": "BoF: cloud costs and who pays",
            "Participant": "Henrik Dahl",
            "Starttime": "16:45",
            "Endtime": "18:15",
            "Theme": 6,
            "pcode": "B3",
            "Affiliation": "Norrvik Institute for Space Physics",
            "room": "Seminar Room 1",
            "Abstract": "Funding agencies, archives and users share their experience of paying for computing next to the data.",
            "url": "https://orvex2019.example.org/programme/B3/"
          }
        ]
      },
      "3": {
        "title": "Data visualisation II",
        "room": "Main Auditorium",
        "starttime": "10:45",
        "chair": "Amara Dlamini",
        "Orals": [
          {
            "Title": "Visual debugging of data reduction pipelines",
            "Participant": "Élodie Mercier",
            "Starttime": "10:45",
            "Endtime": "11:00",
            "Theme": 4,
            "pcode": "O14.1",
            "Affiliation": "Aurelian Space Agency, Science Operations Centre",
            "room": "Main Auditorium",
            "Abstract": "We present hierarchical sky tiles applied to the cosmic web from a wide-field survey. In our tests the approach lets users without specialist training work with the data. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O14-1/"
          },
          {
            "Title": "Hierarchical tiling of all-sky maps for web viewers",
            "Participant": "Karim al-Masri",
            "Starttime": "11:00",
            "Endtime": "11:15",
            "Theme": 4,
            "pcode": "O14.2",
            "Affiliation": "Al-Nujum Institute of Astronomy",
            "room": "Main Auditorium",
            "Abstract": "Working with solar active regions from a new all-sky survey calls for linked plots; this talk describes ours. The system makes the results reproducible by anyone with the archive address and makes the results reproducible by anyone with the archive address. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O14-2/"
          },
          {
            "Title": "Colour maps for astronomy that respect colour-blind readers",
            "Participant": "Mikael Lindqvist",
            "Starttime": "11:15",
            "Endtime": "11:30",
            "Theme": 4,
            "pcode": "O14.3",
            "Affiliation": "Uppvik University, Department of Astronomy",
            "room": "Main Auditorium",
            "Abstract": "We present interactive views applied to exoplanet host stars from a new all-sky survey. The result reduces the operating cost of the service by a third. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O14-3/"
          },
          {
            "Title": "Interactive exploration of billion-point catalogues in the browser",
            "Participant": "Hugo Fournier",
            "Starttime": "11:30",
            "Endtime": "11:45",
            "Theme": 4,
            "pcode": "O14.4",
            "Affiliation": "Aurelian Space Agency, Science Operations Centre",
            "room": "Main Auditorium",
            "Abstract": "Working with fast radio bursts from a community of small observatories calls for interactive views; this talk describes ours. The result halves the time from observation to publication. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O14-4/"
          },
          {
            "Title": "A notebook widget for multi-wavelength image comparison",
            "Participant": "Šárka Šimková",
            "Starttime": "11:45",
            "Endtime": "12:00",
            "Theme": 4,
            "pcode": "O14.5",
            "Affiliation": "Highfell Space Telescope Science Centre",
            "room": "Main Auditorium",
            "Abstract": "Work on supernova candidates increasingly depends on perceptually uniform colour maps, and three public archives is our test case. In our tests the approach is now used by several groups outside the original team. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O14-5/"
          }
        ]
      },
      "4": {
        "title": "Multi-wavelength astronomy II",
        "room": "Lecture Hall A",
        "starttime": "10:45",
        "chair": "Jonas Vogel",
        "Orals": [
          {
            "Title": "Building a panchromatic atlas of nearby dwarf galaxies",
            "Participant": "Kwame Mwangi",
            "Starttime": "10:45",
            "Endtime": "11:00",
            "Theme": 1,
            "pcode": "O15.1",
            "Affiliation": "Brightwater Radio Astronomy Centre",
            "room": "Lecture Hall A",
            "Abstract": "Working with fast radio bursts from three public archives calls for spectral energy distribution fitting; this talk describes ours. The system scales to the data volumes expected in the coming decade and lets users without specialist training work with the data. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O15-1/"
          },
          {
            "Title": "Cross-matching X-ray and optical catalogues at survey scale",
            "Participant": "Nasrin Rahimi",
            "Starttime": "11:00",
            "Endtime": "11:15",
            "Theme": 1,
            "pcode": "O15.2",
            "Affiliation": "Hollin University, Department of Computer Science",
            "room": "Lecture Hall A",
            "Abstract": "This contribution reports on spectral energy distribution fitting developed for studies of the interstellar medium in a new all-sky survey. The result scales to the data volumes expected in the coming decade. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O15-2/"
          },
          {
            "Title": "Stacking analysis of faint radio counterparts to optically selected quasars",
            "Participant": "Emily Ashford",
            "Starttime": "11:15",
            "Endtime": "11:30",
            "Theme": 1,
            "pcode": "O15.3",
            "Affiliation": "Hollin University, Department of Computer Science",
            "room": "Lecture Hall A",
            "Abstract": "Working with fast radio bursts from three public archives calls for matched-aperture photometry; this talk describes ours. In our tests the approach has already found objects that earlier searches missed. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O15-3/"
          },
          {
            "Title": "Spectral energy distributions of dusty galaxies from radio to ultraviolet",
            "Participant": "Anouk van Dijk",
            "Starttime": "11:30",
            "Endtime": "11:45",
            "Theme": 1,
            "pcode": "O15.4",
            "Affiliation": "Consortium for Open Sky Archives",
            "room": "Lecture Hall A",
            "Abstract": "Work on galaxy clusters increasingly depends on combined light curves from several facilities, and a national facility is our test case. In our tests the approach lets users without specialist training work with the data. We end with open questions that we hope to discuss at the meeting.",
            "url": "https://orvex2019.example.org/programme/O15-4/"
          },
          {
            "Title": "Aligning time-domain alerts across gamma-ray and optical facilities",
            "Participant": "Magdalena Dąbrowska",
            "Starttime": "11:45",
            "Endtime": "12:00",
            "Theme": 1,
            "pcode": "O15.5",
            "Affiliation": "Instytut Astronomii, Uniwersytet w Borowcu",
            "room": "Lecture Hall A",
            "Abstract": "We present spectral energy distribution fitting applied to the interstellar medium from a decade of archival observations. The result lets users without specialist training work with the data. The code and the test data are public, and we invite the community to contribute.",
            "url": "https://orvex2019.example.org/programme/O15-5/"
          }
        ]
      },
      "5": {
        "title": "Lunch",
        "room": "",
        "starttime": "12:00",
        "chair": "",
        "Orals": [
          {
            "Title": "Lunch break",
            "Participant": "",
            "Starttime": "12:00",
            "Endtime": "13:00",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Restaurant",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      "6": {
        "title": "Data discovery across heterogeneous datasets II",
        "room": "Main Auditorium",
        "starttime": "14:00",
        "chair": "Sabine Böhm",
        "Orals": [
          {
            "Title": "One question, many archives: the long road to joint data discovery",
            "Participant": "Sofia Karagianni",
            "Starttime": "14:00",
            "Endtime": "14:30",
            "Theme": 7,
            "pcode": "I6",
            "Affiliation": "Thornbury Observatory",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/I6/"
          },
          {
            "Title": "Discovery of time-domain data across archives",
            "Participant": "Lars Nyström",
            "Starttime": "14:30",
            "Endtime": "14:45",
            "Theme": 7,
            "pcode": "O16.1",
            "Affiliation": "Drumlin Institute for Gravitational Wave Data",
            "room": "Main Auditorium",
            "Abstract": "Working with nearby galaxies from a community of small observatories calls for coverage maps; this talk describes ours. The system makes the results reproducible by anyone with the archive address and is now used by several groups outside the original team. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O16-1/"
          },
          {
            "Title": "Search that understands astronomical object names",
            "Participant": "Daisuke Suzuki",
            "Starttime": "14:45",
            "Endtime": "15:00",
            "Theme": 7,
            "pcode": "O16.2",
            "Affiliation": "Kirin Heights Astronomical Observatory",
            "room": "Main Auditorium",
            "Abstract": "Work on nearby galaxies increasingly depends on shared vocabularies, and a new all-sky survey is our test case. In our tests the approach reduces the operating cost of the service by a third. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O16-2/"
          },
          {
            "Title": "A recommendation engine for archival datasets",
            "Participant": "Rafael Carvalho",
            "Starttime": "15:00",
            "Endtime": "15:15",
            "Theme": 7,
            "pcode": "O16.3",
            "Affiliation": "São Teodoro Astrophysics Laboratory",
            "room": "Main Auditorium",
            "Abstract": "This contribution reports on links between papers and data developed for studies of the interstellar medium in a wide-field survey. The result reduces the operating cost of the service by a third. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O16-3/"
          }
        ]
      },
      "7": {
        "title": "Focus demos",
        "room": "Main Auditorium",
        "starttime": "15:15",
        "chair": "Emily Marsh",
        "Orals": [
          {
            "Title": "Focus demo: searching radio archives by source name",
            "Participant": "Reza Hosseini",
            "Starttime": "15:15",
            "Endtime": "15:30",
            "Theme": 5,
            "pcode": "F5",
            "Affiliation": "Al-Nujum Institute of Astronomy",
            "room": "Main Auditorium",
            "Abstract": "Type an object name, get every calibrated radio image and cube that covers it, with previews and quality flags.",
            "url": "https://orvex2019.example.org/programme/F5/"
          },
          {
            "Title": "Focus demo: an interactive provenance explorer",
            "Participant": "Lotte Visser",
            "Starttime": "15:30",
            "Endtime": "15:45",
            "Theme": 10,
            "pcode": "F6",
            "Affiliation": "Observatório de Serra Alva",
            "room": "Main Auditorium",
            "Abstract": "Click on any pixel of a final mosaic and walk back through every processing step and raw frame that contributed to it.",
            "url": "https://orvex2019.example.org/programme/F6/"
          }
        ]
      },
      "8": {
        "title": "Poster session",
        "room": "Poster Hall",
        "starttime": "15:45",
        "chair": "",
        "Orals": [
          {
            "Title": "Posters of themes 1 to 5 on display, with coffee",
            "Participant": "",
            "Starttime": "15:45",
            "Endtime": "16:45",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Poster Hall",
            "Abstract": "Authors stand by their posters during this session.",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      "9": {
        "title": "Local and global cloud infrastructure II",
        "room": "Main Auditorium",
        "starttime": "16:45",
        "chair": "Anouk Bakker",
        "Orals": [
          {
            "Title": "Carbon footprint of astronomical computing",
            "Participant": "Leila Hosseini",
            "Starttime": "16:45",
            "Endtime": "17:00",
            "Theme": 6,
            "pcode": "O17.1",
            "Affiliation": "Hollin University, Department of Computer Science",
            "room": "Main Auditorium",
            "Abstract": "We present container orchestration applied to active galactic nuclei from a national facility. In our tests the approach makes the results reproducible by anyone with the archive address. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O17-1/"
          },
          {
            "Title": "A federated cloud for European observatories",
            "Participant": "Yulia Morozova",
            "Starttime": "17:00",
            "Endtime": "17:15",
            "Theme": 6,
            "pcode": "O17.2",
            "Affiliation": "Caldera Ridge Telescope Facility",
            "room": "Main Auditorium",
            "Abstract": "Working with the interstellar medium from a new all-sky survey calls for elastic compute; this talk describes ours. The system reduces the operating cost of the service by a third and reduces the operating cost of the service by a third. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O17-2/"
          },
          {
            "Title": "Hybrid high-performance and cloud workflows for simulations",
            "Participant": "Manon Fournier",
            "Starttime": "17:15",
            "Endtime": "17:30",
            "Theme": 6,
            "pcode": "O17.3",
            "Affiliation": "Aurelian Space Agency, Science Operations Centre",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O17-3/"
          },
          {
            "Title": "Bringing the analysis to the data: science platforms in practice",
            "Participant": "Zuzana Dvořáková",
            "Starttime": "17:30",
            "Endtime": "17:45",
            "Theme": 6,
            "pcode": "O17.4",
            "Affiliation": "Astronomický ústav Lipany",
            "room": "Main Auditorium",
            "Abstract": "Working with the cosmic web from a national facility calls for container orchestration; this talk describes ours. The system scales to the data volumes expected in the coming decade and lets users without specialist training work with the data. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O17-4/"
          }
        ]
      }
    }
  },
  {
    "Day": "2019-10-10",
    "Sessions": [
      {
        "title": "Telescope operations and scheduling II",
        "room": "Main Auditorium",
        "starttime": "09:00",
        "chair": "Vikram Banerjee",
        "Orals": [
          {
            "Title": "Telescopes that plan themselves",
            "Participant": "Matteo Bianchi",
            "Starttime": "09:00",
            "Endtime": "09:30",
            "Theme": 8,
            "pcode": "I7",
            "Affiliation": "Marisol Institute of Astrophysics",
            "room": "Main Auditorium",
            "Abstract": "Autonomous scheduling has moved from robotic survey telescopes to large facilities that react to alerts within minutes. I present the ideas behind current schedulers, the trade-offs between fairness, efficiency and responsiveness, and the operational lessons of running a telescope that changes its plan every few minutes.",
            "url": "https://orvex2019.example.org/programme/I7/"
          },
          {
            "Title": "Observation preparation tools for new users",
            "Participant": "Lars Berg",
            "Starttime": "09:30",
            "Endtime": "09:45",
            "Theme": 8,
            "pcode": "O19.1",
            "Affiliation": "University of Valmora, Department of Astronomy",
            "room": "Main Auditorium",
            "Abstract": "This contribution reports on cadence optimisation developed for studies of variable stars in a national facility. The result scales to the data volumes expected in the coming decade. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O19-1/"
          },
          {
            "Title": "A scheduler for a network of small telescopes",
            "Participant": "Gustavo Santos",
            "Starttime": "09:45",
            "Endtime": "10:00",
            "Theme": 8,
            "pcode": "O19.2",
            "Affiliation": "São Teodoro Astrophysics Laboratory",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O19-2/"
          },
          {
            "Title": "Outreach with open telescope data",
            "Participant": "Charlotte Pryce",
            "Starttime": "10:00",
            "Endtime": "10:15",
            "Theme": 11,
            "pcode": "O19.3",
            "Affiliation": "Drumlin Institute for Gravitational Wave Data",
            "room": "Main Auditorium",
            "Abstract": "This contribution reports on community surveys developed for studies of supernova candidates in three public archives. In our tests the approach reduces the operating cost of the service by a third. We describe the design, the lessons of the first year in production, and what we would do differently.",
            "url": "https://orvex2019.example.org/programme/O19-3/"
          }
        ]
      },
      {
        "title": "",
        "room": "Foyer",
        "starttime": "10:15",
        "chair": "",
        "Orals": [
          {
            "Title": "Coffee break",
            "Participant": "",
            "Starttime": "10:15",
            "Endtime": "10:45",
            "Theme": 11,
            "pcode": "",
            "Affiliation": "",
            "room": "Foyer",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/"
          }
        ]
      },
      {
        "title": "Data processing pipelines II",
        "room": "Main Auditorium",
        "starttime": "10:45",
        "chair": "Mei Huang",
        "Orals": [
          {
            "Title": "Pipelines at the exabyte frontier",
            "Participant": "Dariush Moradi",
            "Starttime": "10:45",
            "Endtime": "11:15",
            "Theme": 10,
            "pcode": "I8",
            "Affiliation": "Hollin University, Department of Computer Science",
            "room": "Main Auditorium",
            "Abstract": "The next generation of surveys will process data faster than any person can inspect it. Pipelines must therefore be correct by construction, observable while they run and reproducible years later. I discuss the architecture of pipelines at this scale, from workflow engines to provenance records, and what the astronomy community can borrow from industry and what it cannot.",
            "url": "https://orvex2019.example.org/programme/I8/"
          },
          {
            "Title": "Error propagation through a complete reduction chain",
            "Participant": "Luca Colombo",
            "Starttime": "11:15",
            "Endtime": "11:30",
            "Theme": 10,
            "pcode": "O20.1",
            "Affiliation": "Marisol Institute of Astrophysics",
            "room": "Main Auditorium",
            "Abstract": "We present workflow managers applied to star-forming regions from a wide-field survey. In our tests the approach scales to the data volumes expected in the coming decade. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O20-1/"
          },
          {
            "Title": "Pipeline provenance from raw frames to catalogues",
            "Participant": "Min-jun Choi",
            "Starttime": "11:30",
            "Endtime": "11:45",
            "Theme": 10,
            "pcode": "O20.2",
            "Affiliation": "Dongmyeon Astronomy and Space Science Institute",
            "room": "Main Auditorium",
            "Abstract": "We present containerised reduction steps applied to quasar host galaxies from three public archives. The result reduces the operating cost of the service by a third. We compare the approach with the tools in common use today.",
            "url": "https://orvex2019.example.org/programme/O20-2/"
          },
          {
            "Title": "Testing pipelines with simulated data",
            "Participant": "Daisuke Kobayashi",
            "Starttime": "11:45",
            "Endtime": "12:00",
            "Theme": 10,
            "pcode": "O20.3",
            "Affiliation": "Korvanen Radio Observatory",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/O20-3/"
          },
          {
            "Title": "Difference imaging at scale with GPUs",
            "Participant": "Lars Koskinen",
            "Starttime": "12:00",
            "Endtime": "12:15",
            "Theme": 10,
            "pcode": "O20.4",
            "Affiliation": "Vantaro Centre for Solar Physics",
            "room": "Main Auditorium",
            "Abstract": "We present recorded provenance applied to variable stars from three public archives. The result lets users without specialist training work with the data. We show results on real data and discuss the limits of the approach.",
            "url": "https://orvex2019.example.org/programme/O20-4/"
          }
        ]
      },
      {
        "title": "Closing",
        "room": "Main Auditorium",
        "starttime": "12:00",
        "chair": "",
        "Orals": [
          {
            "Title": "Prizes for the best posters and focus demos",
            "Participant": "Vikram Nair",
            "Starttime": "12:00",
            "Endtime": "12:15",
            "Theme": 11,
            "pcode": "C1",
            "Affiliation": "Kestrelmoor Observatory",
            "room": "Main Auditorium",
            "Abstract": "",
            "url": "https://orvex2019.example.org/programme/C1/"
          },
          {
            "Title": "Closing remarks and a look ahead to ORVEX 2020",
            "Participant": "Francesca Marino",
            "Starttime": "12:15",
            "Endtime": "12:30",
            "Theme": 11,
            "pcode": "C2",
            "Affiliation": "Osservatorio Astronomico di Zorelli",
            "room": "Main Auditorium",
            "Abstract": "Thank you to everyone who made ORVEX 2019 happen, and a first look at the next meeting.",
            "url": "https://orvex2019.example.org/programme/C2/"
          }
        ]
      }
    ]
  }
]
