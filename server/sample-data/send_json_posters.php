[
  {
    "Themetitle": "Multi-wavelength astronomy",
    "Posters": [
      {
        "id": "P1.01",
        "title": "Multi-band variability of blazars over eight years",
        "name": "Silvia Ricci",
        "themeid": 1,
        "affiliation": "Marisol Institute of Astrophysics",
        "abstract": "Work on the interstellar medium increasingly depends on combined light curves from several facilities, and a national facility is our test case. The system lets users without specialist training work with the data and halves the time from observation to publication. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P1.01.pdf",
        "url": "https://orvex2019.example.org/posters/P1.01/"
      },
      {
        "id": "P1.02",
        "title": "Panchromatic fitting of dwarf galaxies with a public code",
        "name": "Giulia Bruno",
        "themeid": 1,
        "affiliation": "Osservatorio Astronomico di Zorelli",
        "abstract": "This contribution reports on matched-aperture photometry developed for studies of the interstellar medium in a community of small observatories. The system makes the results reproducible by anyone with the archive address and halves the time from observation to publication. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P1.02.pdf",
        "url": "https://orvex2019.example.org/posters/P1.02/"
      },
      {
        "id": "P1.03",
        "title": "Cross-matching infrared and X-ray point sources in crowded fields",
        "name": "Samir Saleh",
        "themeid": 1,
        "affiliation": "Al-Nujum Institute of Astronomy",
        "abstract": "Work on exoplanet host stars increasingly depends on spectral energy distribution fitting, and a new all-sky survey is our test case. The system has already found objects that earlier searches missed and has already found objects that earlier searches missed. The code and the test data are public, and we invite the community to contribute.",
        "pdf": "https://orvex2019.example.org/posters/P1.03.pdf",
        "url": "https://orvex2019.example.org/posters/P1.03/"
      },
      {
        "id": "P1.04",
        "title": "Ultraviolet photometry of compact galaxy groups",
        "name": "Daisuke Saito",
        "themeid": 1,
        "affiliation": "Hollin University, Department of Computer Science",
        "abstract": "Working with the cosmic web from a new all-sky survey calls for cross-identifications between catalogues; this poster describes ours. The result scales to the data volumes expected in the coming decade. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P1.04.pdf",
        "url": "https://orvex2019.example.org/posters/P1.04/"
      },
      {
        "id": "P1.05",
        "title": "Optical counterparts of radio transients found in archival images",
        "name": "Grace Thompson",
        "themeid": 1,
        "affiliation": "Hollin University, Department of Computer Science",
        "abstract": "Working with star-forming regions from a community of small observatories calls for cross-identifications between catalogues; this poster describes ours. The system makes the results reproducible by anyone with the archive address and runs unchanged on a laptop and on a shared cluster. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P1.05.pdf",
        "url": "https://orvex2019.example.org/posters/P1.05/"
      },
      {
        "id": "P1.06",
        "title": "Dust maps from far-infrared surveys: a comparison",
        "name": "Sergei Lebedeva",
        "themeid": 1,
        "affiliation": "Korvanen Radio Observatory",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P1.06.pdf",
        "url": "https://orvex2019.example.org/posters/P1.06/"
      }
    ]
  },
  {
    "Themetitle": "Open data access/provisioning",
    "Posters": [
      {
        "id": "P2.01",
        "title": "Citable data releases for small surveys",
        "name": "Matteo Galli",
        "themeid": 2,
        "affiliation": "Marisol Institute of Astrophysics",
        "abstract": "This contribution reports on persistent identifiers developed for studies of the interstellar medium in a national facility. The result lets users without specialist training work with the data. The code and the test data are public, and we invite the community to contribute.",
        "pdf": "https://orvex2019.example.org/posters/P2.01.pdf",
        "url": "https://orvex2019.example.org/posters/P2.01/"
      },
      {
        "id": "P2.02",
        "title": "Who uses an open archive? Five years of access statistics",
        "name": "Francesca Bianchi",
        "themeid": 2,
        "affiliation": "Osservatorio Astronomico di Zorelli",
        "abstract": "We present machine-readable licences applied to solar active regions from a new all-sky survey. The system scales to the data volumes expected in the coming decade and has already found objects that earlier searches missed. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P2.02.pdf",
        "url": "https://orvex2019.example.org/posters/P2.02/"
      },
      {
        "id": "P2.03",
        "title": "Handling embargoes in an open-by-default archive",
        "name": "Hiroshi Tanaka",
        "themeid": 2,
        "affiliation": "Hollin University, Department of Computer Science",
        "abstract": "We present machine-readable licences applied to young stellar objects from a community of small observatories. In our tests the approach runs unchanged on a laptop and on a shared cluster. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P2.03.pdf",
        "url": "https://orvex2019.example.org/posters/P2.03/"
      },
      {
        "id": "P2.04",
        "title": "Publishing legacy spectra with persistent identifiers",
        "name": "Özlem Öztürk",
        "themeid": 2,
        "affiliation": "Kirin Heights Astronomical Observatory",
        "abstract": "This contribution reports on machine-readable licences developed for studies of galaxy clusters in a national facility. The result lets users without specialist training work with the data. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P2.04.pdf",
        "url": "https://orvex2019.example.org/posters/P2.04/"
      },
      {
        "id": "P2.05",
        "title": "Machine-readable licences for archival images",
        "name": "Grace Hughes",
        "themeid": 2,
        "affiliation": "Thornbury Observatory",
        "abstract": "Work on galaxy clusters increasingly depends on curated metadata, and three public archives is our test case. The system has already found objects that earlier searches missed and lets users without specialist training work with the data. The code and the test data are public, and we invite the community to contribute.",
        "pdf": "https://orvex2019.example.org/posters/P2.05.pdf",
        "url": "https://orvex2019.example.org/posters/P2.05/"
      },
      {
        "id": "P2.06",
        "title": "A table access service for a national archive",
        "name": "Zuzana Horák",
        "themeid": 2,
        "affiliation": "Astronomický ústav Lipany",
        "abstract": "We present persistent identifiers applied to solar active regions from a wide-field survey. The system makes the results reproducible by anyone with the archive address and scales to the data volumes expected in the coming decade. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P2.06.pdf",
        "url": "https://orvex2019.example.org/posters/P2.06/"
      },
      {
        "id": "P2.07",
        "title": "Image cutouts on demand from a petabyte archive",
        "name": "Jörg Hoffmann",
        "themeid": 2,
        "affiliation": "Mirenhof Institute for Computational Astrophysics",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P2.07.pdf",
        "url": "https://orvex2019.example.org/posters/P2.07/"
      }
    ]
  },
  {
    "Themetitle": "Data science challenges",
    "Posters": [
      {
        "id": "P3.01",
        "title": "Unsupervised clustering of stellar spectra",
        "name": "Charlotte Fletcher",
        "themeid": 3,
        "affiliation": "Kestrelmoor Observatory",
        "abstract": "Work on active galactic nuclei increasingly depends on carefully built training sets, and a decade of archival observations is our test case. In our tests the approach is now used by several groups outside the original team. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P3.01.pdf",
        "url": "https://orvex2019.example.org/posters/P3.01/"
      },
      {
        "id": "P3.02",
        "title": "Calibrated uncertainties for transient classifiers",
        "name": "Femke Smit",
        "themeid": 3,
        "affiliation": "Brightwater Radio Astronomy Centre",
        "abstract": "This contribution reports on machine-learning classifiers developed for studies of young stellar objects in a national facility. The result scales to the data volumes expected in the coming decade. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P3.02.pdf",
        "url": "https://orvex2019.example.org/posters/P3.02/"
      },
      {
        "id": "P3.03",
        "title": "Detecting artefacts in survey images before they reach catalogues",
        "name": "Davide Bruno",
        "themeid": 3,
        "affiliation": "Osterholm University, Astronomical Institute",
        "abstract": "This contribution reports on carefully built training sets developed for studies of young stellar objects in a community of small observatories. The result reduces the operating cost of the service by a third. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P3.03.pdf",
        "url": "https://orvex2019.example.org/posters/P3.03/"
      },
      {
        "id": "P3.04",
        "title": "Outlier detection in a spectroscopic survey",
        "name": "Charlotte Bennett",
        "themeid": 3,
        "affiliation": "University of Valmora, Department of Astronomy",
        "abstract": "Working with nearby galaxies from a wide-field survey calls for machine-learning classifiers; this poster describes ours. The system has already found objects that earlier searches missed and lets users without specialist training work with the data. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P3.04.pdf",
        "url": "https://orvex2019.example.org/posters/P3.04/"
      },
      {
        "id": "P3.05",
        "title": "Photometric redshifts for faint galaxies with gradient-boosted trees",
        "name": "Lotte van der Berg",
        "themeid": 3,
        "affiliation": "Ashgrove Virtual Observatory Centre",
        "abstract": "Working with nearby galaxies from a wide-field survey calls for machine-learning classifiers; this poster describes ours. The result is now used by several groups outside the original team. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P3.05.pdf",
        "url": "https://orvex2019.example.org/posters/P3.05/"
      },
      {
        "id": "P3.06",
        "title": "Deblending galaxies with neural networks",
        "name": "Wei Zhao",
        "themeid": 3,
        "affiliation": "Kirin Heights Astronomical Observatory",
        "abstract": "Work on solar active regions increasingly depends on simulation-based inference, and a wide-field survey is our test case. The result lets users without specialist training work with the data. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P3.06.pdf",
        "url": "https://orvex2019.example.org/posters/P3.06/"
      }
    ]
  },
  {
    "Themetitle": "Data visualisation",
    "Posters": [
      {
        "id": "P4.01",
        "title": "Interactive plots of billion-row catalogues",
        "name": "Yulia Lebedeva",
        "themeid": 4,
        "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu",
        "abstract": "This contribution reports on linked plots developed for studies of active galactic nuclei in a wide-field survey. The system has already found objects that earlier searches missed and makes the results reproducible by anyone with the archive address. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P4.01.pdf",
        "url": "https://orvex2019.example.org/posters/P4.01/"
      },
      {
        "id": "P4.02",
        "title": "A web viewer for all-sky mosaics",
        "name": "Karim Nasser",
        "themeid": 4,
        "affiliation": "Al-Nujum Institute of Astronomy",
        "abstract": "Work on exoplanet host stars increasingly depends on perceptually uniform colour maps, and a community of small observatories is our test case. The system is now used by several groups outside the original team and runs unchanged on a laptop and on a shared cluster. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P4.02.pdf",
        "url": "https://orvex2019.example.org/posters/P4.02/"
      },
      {
        "id": "P4.03",
        "title": "Three-dimensional views of spectral cubes in the browser",
        "name": "Olga Ivanova",
        "themeid": 4,
        "affiliation": "Korvanen Radio Observatory",
        "abstract": "Working with variable stars from a decade of archival observations calls for hierarchical sky tiles; this poster describes ours. The system makes the results reproducible by anyone with the archive address and reduces the operating cost of the service by a third. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P4.03.pdf",
        "url": "https://orvex2019.example.org/posters/P4.03/"
      },
      {
        "id": "P4.04",
        "title": "Figures with honest error bars: a plotting guide",
        "name": "Emily Pryce",
        "themeid": 4,
        "affiliation": "Kestrelmoor Observatory",
        "abstract": "Work on fast radio bursts increasingly depends on linked plots, and a new all-sky survey is our test case. The result scales to the data volumes expected in the coming decade. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P4.04.pdf",
        "url": "https://orvex2019.example.org/posters/P4.04/"
      },
      {
        "id": "P4.05",
        "title": "Comparing simulations and observations side by side",
        "name": "Lin Zhang",
        "themeid": 4,
        "affiliation": "Qingshan Observatories, Astronomical Data Centre",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P4.05.pdf",
        "url": "https://orvex2019.example.org/posters/P4.05/"
      },
      {
        "id": "P4.06",
        "title": "Colour-blind-safe colour maps for sky images",
        "name": "Amélie le Roux",
        "themeid": 4,
        "affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
        "abstract": "Work on young stellar objects increasingly depends on interactive views, and a decade of archival observations is our test case. In our tests the approach has already found objects that earlier searches missed. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P4.06.pdf",
        "url": "https://orvex2019.example.org/posters/P4.06/"
      }
    ]
  },
  {
    "Themetitle": "Delivering accessible and science-ready radio data",
    "Posters": [
      {
        "id": "P5.01",
        "title": "Lossy compression of visibility data: how far can we go?",
        "name": "Olav Berg",
        "themeid": 5,
        "affiliation": "Korvanen Radio Observatory",
        "abstract": "Work on star-forming regions increasingly depends on source-finding tools, and a decade of archival observations is our test case. The system runs unchanged on a laptop and on a shared cluster and makes the results reproducible by anyone with the archive address. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P5.01.pdf",
        "url": "https://orvex2019.example.org/posters/P5.01/"
      },
      {
        "id": "P5.02",
        "title": "Science-ready continuum images for non-specialists",
        "name": "Anna Hoffmann",
        "themeid": 5,
        "affiliation": "Lindenau Institute for Planetary Science",
        "abstract": "We present science-ready image cubes applied to supernova candidates from a new all-sky survey. The result halves the time from observation to publication. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P5.02.pdf",
        "url": "https://orvex2019.example.org/posters/P5.02/"
      },
      {
        "id": "P5.03",
        "title": "Interference flagging for a low-frequency array",
        "name": "Maarten Visser",
        "themeid": 5,
        "affiliation": "Instituto de Astronomía de Ilvanto",
        "abstract": "We present automated calibration applied to active galactic nuclei from a new all-sky survey. The system is now used by several groups outside the original team and runs unchanged on a laptop and on a shared cluster. The code and the test data are public, and we invite the community to contribute.",
        "pdf": "https://orvex2019.example.org/posters/P5.03.pdf",
        "url": "https://orvex2019.example.org/posters/P5.03/"
      },
      {
        "id": "P5.04",
        "title": "Radio source catalogues for optical astronomers",
        "name": "Larissa Souza",
        "themeid": 5,
        "affiliation": "Observatório de Serra Alva",
        "abstract": "This contribution reports on automated calibration developed for studies of galaxy clusters in a decade of archival observations. The system scales to the data volumes expected in the coming decade and reduces the operating cost of the service by a third. The code and the test data are public, and we invite the community to contribute.",
        "pdf": "https://orvex2019.example.org/posters/P5.04.pdf",
        "url": "https://orvex2019.example.org/posters/P5.04/"
      },
      {
        "id": "P5.05",
        "title": "Vetting pulsar candidates with volunteers and machines",
        "name": "Hugo Rousseau",
        "themeid": 5,
        "affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P5.05.pdf",
        "url": "https://orvex2019.example.org/posters/P5.05/"
      },
      {
        "id": "P5.06",
        "title": "Polarisation data products from a survey telescope",
        "name": "Xiaoling Liu",
        "themeid": 5,
        "affiliation": "Andesina Southern Observatory",
        "abstract": "This contribution reports on science-ready image cubes developed for studies of galaxy clusters in three public archives. The result scales to the data volumes expected in the coming decade. The code and the test data are public, and we invite the community to contribute.",
        "pdf": "https://orvex2019.example.org/posters/P5.06.pdf",
        "url": "https://orvex2019.example.org/posters/P5.06/"
      }
    ]
  },
  {
    "Themetitle": "Local and global cloud infrastructure",
    "Posters": [
      {
        "id": "P6.01",
        "title": "Tracking the cost of analyses in the cloud",
        "name": "Anna Brandt",
        "themeid": 6,
        "affiliation": "Lindenau Institute for Planetary Science",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P6.01.pdf",
        "url": "https://orvex2019.example.org/posters/P6.01/"
      },
      {
        "id": "P6.02",
        "title": "Notebook services for a national astronomy community",
        "name": "Yuki Saito",
        "themeid": 6,
        "affiliation": "Lindenau Institute for Planetary Science",
        "abstract": "Working with young stellar objects from a wide-field survey calls for science platforms next to the data; this poster describes ours. The result lets users without specialist training work with the data. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P6.02.pdf",
        "url": "https://orvex2019.example.org/posters/P6.02/"
      },
      {
        "id": "P6.03",
        "title": "Elastic processing on a shared research cloud",
        "name": "Davide Greco",
        "themeid": 6,
        "affiliation": "Osservatorio Astronomico di Zorelli",
        "abstract": "This contribution reports on container orchestration developed for studies of supernova candidates in a new all-sky survey. In our tests the approach makes the results reproducible by anyone with the archive address. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P6.03.pdf",
        "url": "https://orvex2019.example.org/posters/P6.03/"
      },
      {
        "id": "P6.04",
        "title": "The energy use of an archive data centre",
        "name": "Mei Huang",
        "themeid": 6,
        "affiliation": "Qingshan Observatories, Astronomical Data Centre",
        "abstract": "This contribution reports on container orchestration developed for studies of star-forming regions in a new all-sky survey. The result reduces the operating cost of the service by a third. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P6.04.pdf",
        "url": "https://orvex2019.example.org/posters/P6.04/"
      },
      {
        "id": "P6.05",
        "title": "Container orchestration at a small observatory",
        "name": "Camille Évrard",
        "themeid": 6,
        "affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
        "abstract": "This contribution reports on container orchestration developed for studies of fast radio bursts in a community of small observatories. In our tests the approach is now used by several groups outside the original team. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P6.05.pdf",
        "url": "https://orvex2019.example.org/posters/P6.05/"
      },
      {
        "id": "P6.06",
        "title": "Federated login across observatories",
        "name": "Samuel Morgan",
        "themeid": 6,
        "affiliation": "Tamsin Bay University, School of Physics",
        "abstract": "Working with variable stars from a wide-field survey calls for science platforms next to the data; this poster describes ours. In our tests the approach has already found objects that earlier searches missed. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P6.06.pdf",
        "url": "https://orvex2019.example.org/posters/P6.06/"
      },
      {
        "id": "P6.07",
        "title": "Object storage for survey images: a benchmark",
        "name": "Joanna Zieliński",
        "themeid": 6,
        "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu",
        "abstract": "We present elastic compute applied to the interstellar medium from a wide-field survey. In our tests the approach reduces the operating cost of the service by a third. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P6.07.pdf",
        "url": "https://orvex2019.example.org/posters/P6.07/"
      }
    ]
  },
  {
    "Themetitle": "Data discovery across heterogeneous datasets",
    "Posters": [
      {
        "id": "P7.01",
        "title": "Linking papers and datasets automatically",
        "name": "Daniel Walker",
        "themeid": 7,
        "affiliation": "Kestrelmoor Observatory",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P7.01.pdf",
        "url": "https://orvex2019.example.org/posters/P7.01/"
      },
      {
        "id": "P7.02",
        "title": "Discovering time-domain data across archives",
        "name": "Nuria Delgado",
        "themeid": 7,
        "affiliation": "Thornbury Observatory",
        "abstract": "Working with exoplanet host stars from a community of small observatories calls for links between papers and data; this poster describes ours. The result lets users without specialist training work with the data. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P7.02.pdf",
        "url": "https://orvex2019.example.org/posters/P7.02/"
      },
      {
        "id": "P7.03",
        "title": "Recommending datasets from a user's past queries",
        "name": "Lena Hoffmann",
        "themeid": 7,
        "affiliation": "University of Valmora, Department of Astronomy",
        "abstract": "We present coverage maps applied to variable stars from a community of small observatories. In our tests the approach lets users without specialist training work with the data. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P7.03.pdf",
        "url": "https://orvex2019.example.org/posters/P7.03/"
      },
      {
        "id": "P7.04",
        "title": "Joint queries across image and spectrum archives",
        "name": "Hiroshi Okada",
        "themeid": 7,
        "affiliation": "Kirin Heights Astronomical Observatory",
        "abstract": "This contribution reports on service registries developed for studies of the interstellar medium in a community of small observatories. The result lets users without specialist training work with the data. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P7.04.pdf",
        "url": "https://orvex2019.example.org/posters/P7.04/"
      },
      {
        "id": "P7.05",
        "title": "Harvesting metadata from small observatories",
        "name": "Joost Mulder",
        "themeid": 7,
        "affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
        "abstract": "Work on exoplanet host stars increasingly depends on links between papers and data, and a national facility is our test case. The result has already found objects that earlier searches missed. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P7.05.pdf",
        "url": "https://orvex2019.example.org/posters/P7.05/"
      },
      {
        "id": "P7.06",
        "title": "Multi-order coverage maps for fast footprint searches",
        "name": "Sanjay Patel",
        "themeid": 7,
        "affiliation": "Devgarh Centre for Radio Astrophysics",
        "abstract": "Working with supernova candidates from three public archives calls for service registries; this poster describes ours. The result makes the results reproducible by anyone with the archive address. The code and the test data are public, and we invite the community to contribute.",
        "pdf": "https://orvex2019.example.org/posters/P7.06.pdf",
        "url": "https://orvex2019.example.org/posters/P7.06/"
      },
      {
        "id": "P7.07",
        "title": "Resolving astronomical object names across archives",
        "name": "Zanele Adeyemi",
        "themeid": 7,
        "affiliation": "Brightwater Radio Astronomy Centre",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P7.07.pdf",
        "url": "https://orvex2019.example.org/posters/P7.07/"
      }
    ]
  },
  {
    "Themetitle": "Telescope operations and scheduling",
    "Posters": [
      {
        "id": "P8.01",
        "title": "Remote operations of a mountain observatory",
        "name": "Gustavo da Silva",
        "themeid": 8,
        "affiliation": "São Teodoro Astrophysics Laboratory",
        "abstract": "This contribution reports on telemetry monitoring developed for studies of star-forming regions in a wide-field survey. The system lets users without specialist training work with the data and runs unchanged on a laptop and on a shared cluster. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P8.01.pdf",
        "url": "https://orvex2019.example.org/posters/P8.01/"
      },
      {
        "id": "P8.02",
        "title": "Robotic follow-up of transient alerts within minutes",
        "name": "Olav Nyström",
        "themeid": 8,
        "affiliation": "Kirin Heights Astronomical Observatory",
        "abstract": "Work on young stellar objects increasingly depends on cadence optimisation, and a wide-field survey is our test case. The result is now used by several groups outside the original team. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P8.02.pdf",
        "url": "https://orvex2019.example.org/posters/P8.02/"
      },
      {
        "id": "P8.03",
        "title": "Weather-aware scheduling for a robotic telescope",
        "name": "Irina Ivanova",
        "themeid": 8,
        "affiliation": "Korvanen Radio Observatory",
        "abstract": "We present dynamic schedulers applied to the cosmic web from a community of small observatories. The result lets users without specialist training work with the data. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P8.03.pdf",
        "url": "https://orvex2019.example.org/posters/P8.03/"
      },
      {
        "id": "P8.04",
        "title": "Cadence planning for a long-term monitoring programme",
        "name": "Tobias Engel",
        "themeid": 8,
        "affiliation": "Marisol Institute of Astrophysics",
        "abstract": "Work on exoplanet host stars increasingly depends on telemetry monitoring, and a decade of archival observations is our test case. The result is now used by several groups outside the original team. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P8.04.pdf",
        "url": "https://orvex2019.example.org/posters/P8.04/"
      },
      {
        "id": "P8.05",
        "title": "Telemetry monitoring for an ageing telescope",
        "name": "Yan Xu",
        "themeid": 8,
        "affiliation": "Devgarh Centre for Radio Astrophysics",
        "abstract": "This contribution reports on cadence optimisation developed for studies of young stellar objects in a wide-field survey. The system reduces the operating cost of the service by a third and halves the time from observation to publication. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P8.05.pdf",
        "url": "https://orvex2019.example.org/posters/P8.05/"
      }
    ]
  },
  {
    "Themetitle": "Evolution of software development and management",
    "Posters": [
      {
        "id": "P9.01",
        "title": "Testing legacy Fortran code without rewriting it",
        "name": "Tomasz Kamińska",
        "themeid": 9,
        "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu",
        "abstract": "Work on nearby galaxies increasingly depends on automated testing, and a national facility is our test case. In our tests the approach reduces the operating cost of the service by a third. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P9.01.pdf",
        "url": "https://orvex2019.example.org/posters/P9.01/"
      },
      {
        "id": "P9.02",
        "title": "Onboarding new contributors to an open-source project",
        "name": "Tereza Čermák",
        "themeid": 9,
        "affiliation": "Qingshan Observatories, Astronomical Data Centre",
        "abstract": "Work on galaxy clusters increasingly depends on continuous integration, and a new all-sky survey is our test case. The result is now used by several groups outside the original team. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P9.02.pdf",
        "url": "https://orvex2019.example.org/posters/P9.02/"
      },
      {
        "id": "P9.03",
        "title": "Software citation metadata in practice",
        "name": "Mikael Johansson",
        "themeid": 9,
        "affiliation": "Uppvik University, Department of Astronomy",
        "abstract": "Work on nearby galaxies increasingly depends on software citation, and a new all-sky survey is our test case. In our tests the approach is now used by several groups outside the original team. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P9.03.pdf",
        "url": "https://orvex2019.example.org/posters/P9.03/"
      },
      {
        "id": "P9.04",
        "title": "Documentation generated from notebooks",
        "name": "Carmen Martínez",
        "themeid": 9,
        "affiliation": "Andesina Southern Observatory",
        "abstract": "Work on active galactic nuclei increasingly depends on community governance, and a new all-sky survey is our test case. The result halves the time from observation to publication. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P9.04.pdf",
        "url": "https://orvex2019.example.org/posters/P9.04/"
      },
      {
        "id": "P9.05",
        "title": "Governance of a community package",
        "name": "Zanele Mwangi",
        "themeid": 9,
        "affiliation": "Sandvlakte Radio Observatory",
        "abstract": "Work on variable stars increasingly depends on continuous integration, and three public archives is our test case. The result makes the results reproducible by anyone with the archive address. We describe the design, the lessons of the first year in production, and what we would do differently.",
        "pdf": "https://orvex2019.example.org/posters/P9.05.pdf",
        "url": "https://orvex2019.example.org/posters/P9.05/"
      }
    ]
  },
  {
    "Themetitle": "Data processing pipelines",
    "Posters": [
      {
        "id": "P10.01",
        "title": "Provenance records for every reduced frame",
        "name": "Lucía Martínez",
        "themeid": 10,
        "affiliation": "Andesina Southern Observatory",
        "abstract": "This contribution reports on containerised reduction steps developed for studies of exoplanet host stars in three public archives. The result scales to the data volumes expected in the coming decade. We show results on real data and discuss the limits of the approach.",
        "pdf": "https://orvex2019.example.org/posters/P10.01.pdf",
        "url": "https://orvex2019.example.org/posters/P10.01/"
      },
      {
        "id": "P10.02",
        "title": "Automatic reduction of integral-field spectra",
        "name": "Mathieu Moreau",
        "themeid": 10,
        "affiliation": "Institut d'Astrophysique de Sainte-Aurèle",
        "abstract": "We present GPU-accelerated image differencing applied to galaxy clusters from a community of small observatories. The result scales to the data volumes expected in the coming decade. The code and the test data are public, and we invite the community to contribute.",
        "pdf": "https://orvex2019.example.org/posters/P10.02.pdf",
        "url": "https://orvex2019.example.org/posters/P10.02/"
      },
      {
        "id": "P10.03",
        "title": "Astrometric calibration of archival photographic plates",
        "name": "Dmitri Kuznetsov",
        "themeid": 10,
        "affiliation": "Eastmarch Planetarium and Observatory",
        "abstract": "We present workflow managers applied to the cosmic web from a community of small observatories. In our tests the approach is now used by several groups outside the original team. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P10.03.pdf",
        "url": "https://orvex2019.example.org/posters/P10.03/"
      },
      {
        "id": "P10.04",
        "title": "Filtering alerts at survey rates",
        "name": "Sigrid Dahl",
        "themeid": 10,
        "affiliation": "Marisol Institute of Astrophysics",
        "abstract": "This contribution reports on workflow managers developed for studies of exoplanet host stars in a community of small observatories. The system scales to the data volumes expected in the coming decade and reduces the operating cost of the service by a third. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P10.04.pdf",
        "url": "https://orvex2019.example.org/posters/P10.04/"
      },
      {
        "id": "P10.05",
        "title": "Sky subtraction for fibre spectra revisited",
        "name": "Samir Haddad",
        "themeid": 10,
        "affiliation": "Al-Nujum Institute of Astronomy",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P10.05.pdf",
        "url": "https://orvex2019.example.org/posters/P10.05/"
      },
      {
        "id": "P10.06",
        "title": "GPU image differencing for a transient survey",
        "name": "Minh Lê",
        "themeid": 10,
        "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group",
        "abstract": "Work on star-forming regions increasingly depends on workflow managers, and a community of small observatories is our test case. The system makes the results reproducible by anyone with the archive address and lets users without specialist training work with the data. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P10.06.pdf",
        "url": "https://orvex2019.example.org/posters/P10.06/"
      },
      {
        "id": "P10.07",
        "title": "Simulated data for pipeline tests",
        "name": "Divya Nair",
        "themeid": 10,
        "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group",
        "abstract": "",
        "pdf": "https://orvex2019.example.org/posters/P10.07.pdf",
        "url": "https://orvex2019.example.org/posters/P10.07/"
      }
    ]
  },
  {
    "Themetitle": "Other",
    "Posters": [
      {
        "id": "P11.01",
        "title": "A citizen-science classification campaign",
        "name": "Zeynep Öztürk",
        "themeid": 11,
        "affiliation": "Al-Nujum Institute of Astronomy",
        "abstract": "Working with nearby galaxies from a decade of archival observations calls for community surveys; this poster describes ours. The system has already found objects that earlier searches missed and is now used by several groups outside the original team. We compare the approach with the tools in common use today.",
        "pdf": "https://orvex2019.example.org/posters/P11.01.pdf",
        "url": "https://orvex2019.example.org/posters/P11.01/"
      },
      {
        "id": "P11.02",
        "title": "Astronomy data in secondary schools",
        "name": "Grace Morgan",
        "themeid": 11,
        "affiliation": "Thornbury Observatory",
        "abstract": "We present community surveys applied to quasar host galaxies from three public archives. The system is now used by several groups outside the original team and scales to the data volumes expected in the coming decade. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P11.02.pdf",
        "url": "https://orvex2019.example.org/posters/P11.02/"
      },
      {
        "id": "P11.03",
        "title": "A survey of the ORVEX community",
        "name": "Thiago Carvalho",
        "themeid": 11,
        "affiliation": "Observatório de Serra Alva",
        "abstract": "This contribution reports on community surveys developed for studies of young stellar objects in a national facility. The system scales to the data volumes expected in the coming decade and is now used by several groups outside the original team. We end with open questions that we hope to discuss at the meeting.",
        "pdf": "https://orvex2019.example.org/posters/P11.03.pdf",
        "url": "https://orvex2019.example.org/posters/P11.03/"
      }
    ]
  },
  {
    "Themetitle": "Late-breaking posters",
    "Posters": []
  }
]
