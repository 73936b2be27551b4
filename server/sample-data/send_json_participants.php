[
  {
    "firstname": "Åsa",
    "lastname": "Åberg",
    "affiliation": "Uppvik University, Department of Astronomy"
  },
  {
    "firstname": "Freja",
    "lastname": "Åberg",
    "affiliation": "Norrvik Institute for Space Physics"
  },
  {
    "firstname": "Mikael",
    "lastname": "Åberg",
    "affiliation": "Uppvik University, Department of Astronomy"
  },
  {
    "firstname": "Zanele",
    "lastname": "Adeyemi",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Karim",
    "lastname": "al-Masri",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Layla",
    "lastname": "al-Masri",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Yasmin",
    "lastname": "al-Masri",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Katerina",
    "lastname": "Antoniou",
    "affiliation": "National Observatory of Aranthia"
  },
  {
    "firstname": "Charlotte",
    "lastname": "Ashford",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Emily",
    "lastname": "Ashford",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Oliver",
    "lastname": "Ashford",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Anouk",
    "lastname": "Bakker",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Joost",
    "lastname": "Bakker",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Sipho",
    "lastname": "Banda",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Vikram",
    "lastname": "Banerjee",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Charlotte",
    "lastname": "Bennett",
    "affiliation": "University of Valmora, Department of Astronomy"
  },
  {
    "firstname": "Lars",
    "lastname": "Berg",
    "affiliation": "University of Valmora, Department of Astronomy"
  },
  {
    "firstname": "Olav",
    "lastname": "Berg",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Francesca",
    "lastname": "Bianchi",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Matteo",
    "lastname": "Bianchi",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Camille",
    "lastname": "Blanc",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Élodie",
    "lastname": "Blanc",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Sylvie",
    "lastname": "Blanc",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Thibault",
    "lastname": "Blanc",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Jonas",
    "lastname": "Böhm",
    "affiliation": "Sternwarte der Universität Oberwald"
  },
  {
    "firstname": "Miriam",
    "lastname": "Böhm",
    "affiliation": "Sternwarte der Universität Oberwald"
  },
  {
    "firstname": "Sabine",
    "lastname": "Böhm",
    "affiliation": "Sternwarte der Universität Oberwald"
  },
  {
    "firstname": "Maarten",
    "lastname": "Bos",
    "affiliation": "Consortium for Open Sky Archives"
  },
  {
    "firstname": "Anna",
    "lastname": "Brandt",
    "affiliation": "Lindenau Institute for Planetary Science"
  },
  {
    "firstname": "Jonas",
    "lastname": "Brandt",
    "affiliation": "Consortium for Open Sky Archives"
  },
  {
    "firstname": "Sabine",
    "lastname": "Brandt",
    "affiliation": "Sternwarte der Universität Oberwald"
  },
  {
    "firstname": "Davide",
    "lastname": "Bruno",
    "affiliation": "Osterholm University, Astronomical Institute"
  },
  {
    "firstname": "Giulia",
    "lastname": "Bruno",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Matteo",
    "lastname": "Bruno",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Gustavo",
    "lastname": "Carvalho",
    "affiliation": "Vantaro Centre for Solar Physics"
  },
  {
    "firstname": "Rafael",
    "lastname": "Carvalho",
    "affiliation": "São Teodoro Astrophysics Laboratory"
  },
  {
    "firstname": "Thiago",
    "lastname": "Carvalho",
    "affiliation": "Observatório de Serra Alva"
  },
  {
    "firstname": "Álvaro",
    "lastname": "Castillo",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Carmen",
    "lastname": "Castillo",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Elif",
    "lastname": "Çelik",
    "affiliation": "Glenmorrow University, Centre for Data-Intensive Science"
  },
  {
    "firstname": "Mehmet",
    "lastname": "Çelik",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Čeněk",
    "lastname": "Čermák",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Jiří",
    "lastname": "Čermák",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Tereza",
    "lastname": "Čermák",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Zuzana",
    "lastname": "Čermák",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Jing",
    "lastname": "Chen",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Jun",
    "lastname": "Chen",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Min-jun",
    "lastname": "Choi",
    "affiliation": "Dongmyeon Astronomy and Space Science Institute"
  },
  {
    "firstname": "Elena",
    "lastname": "Colombo",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Luca",
    "lastname": "Colombo",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Gustavo",
    "lastname": "da Silva",
    "affiliation": "São Teodoro Astrophysics Laboratory"
  },
  {
    "firstname": "Larissa",
    "lastname": "da Silva",
    "affiliation": "Norrvik Institute for Space Physics"
  },
  {
    "firstname": "Joanna",
    "lastname": "Dąbrowska",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Łukasz",
    "lastname": "Dąbrowska",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Magdalena",
    "lastname": "Dąbrowska",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Tomasz",
    "lastname": "Dąbrowska",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Henrik",
    "lastname": "Dahl",
    "affiliation": "Norrvik Institute for Space Physics"
  },
  {
    "firstname": "Sigrid",
    "lastname": "Dahl",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Joost",
    "lastname": "de Jong",
    "affiliation": "Consortium for Open Sky Archives"
  },
  {
    "firstname": "Maarten",
    "lastname": "de Vries",
    "affiliation": "Tamsin Bay University, School of Physics"
  },
  {
    "firstname": "Carmen",
    "lastname": "Delgado",
    "affiliation": "Vantaro Centre for Solar Physics"
  },
  {
    "firstname": "Marta",
    "lastname": "Delgado",
    "affiliation": "Meridian Sky Survey Consortium"
  },
  {
    "firstname": "Nuria",
    "lastname": "Delgado",
    "affiliation": "Thornbury Observatory"
  },
  {
    "firstname": "Ayşe",
    "lastname": "Demir",
    "affiliation": "National Observatory of Aranthia"
  },
  {
    "firstname": "Emre",
    "lastname": "Demir",
    "affiliation": "National Observatory of Aranthia"
  },
  {
    "firstname": "Amara",
    "lastname": "Dlamini",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Kwame",
    "lastname": "Dlamini",
    "affiliation": "Sandvlakte Radio Observatory"
  },
  {
    "firstname": "Zanele",
    "lastname": "Dlamini",
    "affiliation": "Sandvlakte Radio Observatory"
  },
  {
    "firstname": "Ondřej",
    "lastname": "Dvořáková",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Zuzana",
    "lastname": "Dvořáková",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Anna",
    "lastname": "Engel",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Miriam",
    "lastname": "Engel",
    "affiliation": "Thornbury Observatory"
  },
  {
    "firstname": "Tobias",
    "lastname": "Engel",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Davide",
    "lastname": "Esposito",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Francesca",
    "lastname": "Esposito",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Giulia",
    "lastname": "Esposito",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Silvia",
    "lastname": "Esposito",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Antoine",
    "lastname": "Évrard",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Camille",
    "lastname": "Évrard",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Élodie",
    "lastname": "Évrard",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Elena",
    "lastname": "Ferrari",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Francesca",
    "lastname": "Ferrari",
    "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group"
  },
  {
    "firstname": "Luca",
    "lastname": "Ferrari",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Charlotte",
    "lastname": "Fletcher",
    "affiliation": "Kestrelmoor Observatory"
  },
  {
    "firstname": "Antoine",
    "lastname": "Fournier",
    "affiliation": "University of Valmora, Department of Astronomy"
  },
  {
    "firstname": "Élodie",
    "lastname": "Fournier",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Hugo",
    "lastname": "Fournier",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Manon",
    "lastname": "Fournier",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Mateo",
    "lastname": "Fuentes",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Matteo",
    "lastname": "Galli",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Manon",
    "lastname": "Garnier",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Manon",
    "lastname": "Girard",
    "affiliation": "Dongmyeon Astronomy and Space Science Institute"
  },
  {
    "firstname": "Davide",
    "lastname": "Greco",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Ananya",
    "lastname": "Gupta",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Samir",
    "lastname": "Haddad",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Yasmin",
    "lastname": "Haddad",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Freja",
    "lastname": "Halvorsen",
    "affiliation": "Norrvik Institute for Space Physics"
  },
  {
    "firstname": "Henrik",
    "lastname": "Halvorsen",
    "affiliation": "Talvik Technical University, Signal Processing Laboratory"
  },
  {
    "firstname": "Mikael",
    "lastname": "Halvorsen",
    "affiliation": "Norrvik Institute for Space Physics"
  },
  {
    "firstname": "Olav",
    "lastname": "Halvorsen",
    "affiliation": "Talvik Technical University, Signal Processing Laboratory"
  },
  {
    "firstname": "Mateo",
    "lastname": "Herrera",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Anna",
    "lastname": "Hoffmann",
    "affiliation": "Lindenau Institute for Planetary Science"
  },
  {
    "firstname": "Jörg",
    "lastname": "Hoffmann",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Lena",
    "lastname": "Hoffmann",
    "affiliation": "University of Valmora, Department of Astronomy"
  },
  {
    "firstname": "Miriam",
    "lastname": "Hoffmann",
    "affiliation": "São Teodoro Astrophysics Laboratory"
  },
  {
    "firstname": "Jiří",
    "lastname": "Horák",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Zuzana",
    "lastname": "Horák",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Leila",
    "lastname": "Hosseini",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Reza",
    "lastname": "Hosseini",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Hao",
    "lastname": "Huang",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Mei",
    "lastname": "Huang",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Xiaoling",
    "lastname": "Huang",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Zhiqiang",
    "lastname": "Huang",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Emily",
    "lastname": "Hughes",
    "affiliation": "University of Valmora, Department of Astronomy"
  },
  {
    "firstname": "Grace",
    "lastname": "Hughes",
    "affiliation": "Thornbury Observatory"
  },
  {
    "firstname": "Javier",
    "lastname": "Ibáñez",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Alexei",
    "lastname": "Ivanova",
    "affiliation": "Eastmarch Planetarium and Observatory"
  },
  {
    "firstname": "Irina",
    "lastname": "Ivanova",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Olga",
    "lastname": "Ivanova",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Sergei",
    "lastname": "Ivanova",
    "affiliation": "Eastmarch Planetarium and Observatory"
  },
  {
    "firstname": "Arjun",
    "lastname": "Iyer",
    "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group"
  },
  {
    "firstname": "Vikram",
    "lastname": "Iyer",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Mikael",
    "lastname": "Johansson",
    "affiliation": "Uppvik University, Department of Astronomy"
  },
  {
    "firstname": "Olav",
    "lastname": "Johansson",
    "affiliation": "Talvik Technical University, Signal Processing Laboratory"
  },
  {
    "firstname": "Agnieszka",
    "lastname": "Kamińska",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Magdalena",
    "lastname": "Kamińska",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Tomasz",
    "lastname": "Kamińska",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Hyun-woo",
    "lastname": "Kang",
    "affiliation": "Dongmyeon Astronomy and Space Science Institute"
  },
  {
    "firstname": "Min-jun",
    "lastname": "Kang",
    "affiliation": "Dongmyeon Astronomy and Space Science Institute"
  },
  {
    "firstname": "Sofia",
    "lastname": "Karagianni",
    "affiliation": "Thornbury Observatory"
  },
  {
    "firstname": "Leila",
    "lastname": "Karimi",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Jonas",
    "lastname": "Keller",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Jörg",
    "lastname": "Keller",
    "affiliation": "Sternwarte der Universität Oberwald"
  },
  {
    "firstname": "Miriam",
    "lastname": "Keller",
    "affiliation": "Vantaro Centre for Solar Physics"
  },
  {
    "firstname": "Tobias",
    "lastname": "Keller",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Hyun-woo",
    "lastname": "Kim",
    "affiliation": "Dongmyeon Astronomy and Space Science Institute"
  },
  {
    "firstname": "Daisuke",
    "lastname": "Kobayashi",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Eero",
    "lastname": "Koskinen",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Lars",
    "lastname": "Koskinen",
    "affiliation": "Vantaro Centre for Solar Physics"
  },
  {
    "firstname": "Mikael",
    "lastname": "Koskinen",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Agnieszka",
    "lastname": "Kowalska",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Tomasz",
    "lastname": "Kowalska",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Kavya",
    "lastname": "Krishnan",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Meera",
    "lastname": "Krishnan",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Vikram",
    "lastname": "Krishnan",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Jörg",
    "lastname": "Kühn",
    "affiliation": "Drumlin Institute for Gravitational Wave Data"
  },
  {
    "firstname": "Dmitri",
    "lastname": "Kuznetsov",
    "affiliation": "Eastmarch Planetarium and Observatory"
  },
  {
    "firstname": "Olga",
    "lastname": "Kuznetsov",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Yulia",
    "lastname": "Kuznetsov",
    "affiliation": "Eastmarch Planetarium and Observatory"
  },
  {
    "firstname": "Łukasz",
    "lastname": "Łapiński",
    "affiliation": "National Observatory of Aranthia"
  },
  {
    "firstname": "Linh",
    "lastname": "Lê",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Minh",
    "lastname": "Lê",
    "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group"
  },
  {
    "firstname": "Amélie",
    "lastname": "le Roux",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Olga",
    "lastname": "Lebedeva",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Sergei",
    "lastname": "Lebedeva",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Yulia",
    "lastname": "Lebedeva",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Hyun-woo",
    "lastname": "Lee",
    "affiliation": "Dongmyeon Astronomy and Space Science Institute"
  },
  {
    "firstname": "Élodie",
    "lastname": "Lefèvre",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Łukasz",
    "lastname": "Lewandowski",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Astrid",
    "lastname": "Lindqvist",
    "affiliation": "Talvik Technical University, Signal Processing Laboratory"
  },
  {
    "firstname": "Eero",
    "lastname": "Lindqvist",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Freja",
    "lastname": "Lindqvist",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Lars",
    "lastname": "Lindqvist",
    "affiliation": "Talvik Technical University, Signal Processing Laboratory"
  },
  {
    "firstname": "Mikael",
    "lastname": "Lindqvist",
    "affiliation": "Uppvik University, Department of Astronomy"
  },
  {
    "firstname": "Xiaoling",
    "lastname": "Liu",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Julia",
    "lastname": "Lorenz",
    "affiliation": "Drumlin Institute for Gravitational Wave Data"
  },
  {
    "firstname": "Yasmin",
    "lastname": "Mansour",
    "affiliation": "Consortium for Open Sky Archives"
  },
  {
    "firstname": "Chiara",
    "lastname": "Marino",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Francesca",
    "lastname": "Marino",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Daniel",
    "lastname": "Marsh",
    "affiliation": "Kestrelmoor Observatory"
  },
  {
    "firstname": "Emily",
    "lastname": "Marsh",
    "affiliation": "University of Valmora, Department of Astronomy"
  },
  {
    "firstname": "Carmen",
    "lastname": "Martínez",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Lucía",
    "lastname": "Martínez",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Pablo",
    "lastname": "Martínez",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Élodie",
    "lastname": "Mercier",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Thibault",
    "lastname": "Mercier",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Dariush",
    "lastname": "Moradi",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Leila",
    "lastname": "Moradi",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Hugo",
    "lastname": "Moreau",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Mathieu",
    "lastname": "Moreau",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Grace",
    "lastname": "Morgan",
    "affiliation": "Thornbury Observatory"
  },
  {
    "firstname": "Samuel",
    "lastname": "Morgan",
    "affiliation": "Tamsin Bay University, School of Physics"
  },
  {
    "firstname": "Yulia",
    "lastname": "Morozova",
    "affiliation": "Caldera Ridge Telescope Facility"
  },
  {
    "firstname": "Joost",
    "lastname": "Mulder",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Kwame",
    "lastname": "Mwangi",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Zanele",
    "lastname": "Mwangi",
    "affiliation": "Sandvlakte Radio Observatory"
  },
  {
    "firstname": "Divya",
    "lastname": "Nair",
    "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group"
  },
  {
    "firstname": "Kavya",
    "lastname": "Nair",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Vikram",
    "lastname": "Nair",
    "affiliation": "Kestrelmoor Observatory"
  },
  {
    "firstname": "Takeshi",
    "lastname": "Nakamura",
    "affiliation": "Yamakawa Institute for Astronomical Computing"
  },
  {
    "firstname": "Karim",
    "lastname": "Nasser",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Layla",
    "lastname": "Nasser",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Irene",
    "lastname": "Navarro",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Pablo",
    "lastname": "Navarro",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Linh",
    "lastname": "Nguyễn",
    "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group"
  },
  {
    "firstname": "Tendai",
    "lastname": "Nkosi",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Paweł",
    "lastname": "Nowak",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Piotr",
    "lastname": "Nowak",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Lars",
    "lastname": "Nyström",
    "affiliation": "Drumlin Institute for Gravitational Wave Data"
  },
  {
    "firstname": "Olav",
    "lastname": "Nyström",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Aoife",
    "lastname": "Ó Súilleabháin",
    "affiliation": "Caldera Ridge Telescope Facility"
  },
  {
    "firstname": "Siobhán",
    "lastname": "Ó Súilleabháin",
    "affiliation": "Caldera Ridge Telescope Facility"
  },
  {
    "firstname": "Hiroshi",
    "lastname": "Okada",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Kwame",
    "lastname": "Okafor",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Zanele",
    "lastname": "Okafor",
    "affiliation": "Sandvlakte Radio Observatory"
  },
  {
    "firstname": "Larissa",
    "lastname": "Oliveira",
    "affiliation": "Observatório de Serra Alva"
  },
  {
    "firstname": "Carmen",
    "lastname": "Ortega",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Javier",
    "lastname": "Ortega",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Sipho",
    "lastname": "Osei",
    "affiliation": "Port Ellery Data Centre for Astronomy"
  },
  {
    "firstname": "Emre",
    "lastname": "Öztürk",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Özlem",
    "lastname": "Öztürk",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Zeynep",
    "lastname": "Öztürk",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Dimitris",
    "lastname": "Papadopoulou",
    "affiliation": "National Observatory of Aranthia"
  },
  {
    "firstname": "Eleni",
    "lastname": "Papadopoulou",
    "affiliation": "National Observatory of Aranthia"
  },
  {
    "firstname": "Sanjay",
    "lastname": "Patel",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Camille",
    "lastname": "Perrin",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Sylvie",
    "lastname": "Perrin",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Irina",
    "lastname": "Petrov",
    "affiliation": "Eastmarch Planetarium and Observatory"
  },
  {
    "firstname": "Minh",
    "lastname": "Phạm",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Lucie",
    "lastname": "Procházka",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Charlotte",
    "lastname": "Pryce",
    "affiliation": "Drumlin Institute for Gravitational Wave Data"
  },
  {
    "firstname": "Emily",
    "lastname": "Pryce",
    "affiliation": "Kestrelmoor Observatory"
  },
  {
    "firstname": "Hannah",
    "lastname": "Pryce",
    "affiliation": "Thornbury Observatory"
  },
  {
    "firstname": "Samuel",
    "lastname": "Pryce",
    "affiliation": "Glenmorrow University, Centre for Data-Intensive Science"
  },
  {
    "firstname": "Nasrin",
    "lastname": "Rahimi",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Divya",
    "lastname": "Rao",
    "affiliation": "Consortium for Open Sky Archives"
  },
  {
    "firstname": "Priya",
    "lastname": "Reddy",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Vikram",
    "lastname": "Reddy",
    "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group"
  },
  {
    "firstname": "Beatriz",
    "lastname": "Ribeiro",
    "affiliation": "Glenmorrow University, Centre for Data-Intensive Science"
  },
  {
    "firstname": "Silvia",
    "lastname": "Ricci",
    "affiliation": "Marisol Institute of Astrophysics"
  },
  {
    "firstname": "Mateo",
    "lastname": "Rojas",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Chiara",
    "lastname": "Rossi",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Florian",
    "lastname": "Roth",
    "affiliation": "Sternwarte der Universität Oberwald"
  },
  {
    "firstname": "Jörg",
    "lastname": "Roth",
    "affiliation": "Drumlin Institute for Gravitational Wave Data"
  },
  {
    "firstname": "Katrin",
    "lastname": "Roth",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Tobias",
    "lastname": "Roth",
    "affiliation": "Sternwarte der Universität Oberwald"
  },
  {
    "firstname": "Hugo",
    "lastname": "Rousseau",
    "affiliation": "Institut d'Astrophysique de Sainte-Aurèle"
  },
  {
    "firstname": "Sylvie",
    "lastname": "Rousseau",
    "affiliation": "Aurelian Space Agency, Science Operations Centre"
  },
  {
    "firstname": "Aiko",
    "lastname": "Saito",
    "affiliation": "Yamakawa Institute for Astronomical Computing"
  },
  {
    "firstname": "Daisuke",
    "lastname": "Saito",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Yuki",
    "lastname": "Saito",
    "affiliation": "Lindenau Institute for Planetary Science"
  },
  {
    "firstname": "Samir",
    "lastname": "Saleh",
    "affiliation": "Al-Nujum Institute of Astronomy"
  },
  {
    "firstname": "Gustavo",
    "lastname": "Santos",
    "affiliation": "São Teodoro Astrophysics Laboratory"
  },
  {
    "firstname": "Katrin",
    "lastname": "Seidel",
    "affiliation": "Lindenau Institute for Planetary Science"
  },
  {
    "firstname": "Lena",
    "lastname": "Seidel",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Sabine",
    "lastname": "Seidel",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Lucía",
    "lastname": "Serrano",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Divya",
    "lastname": "Sharma",
    "affiliation": "Lakeshore Institute of Technology, Astroinformatics Group"
  },
  {
    "firstname": "Jiří",
    "lastname": "Šimková",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Šárka",
    "lastname": "Šimková",
    "affiliation": "Highfell Space Telescope Science Centre"
  },
  {
    "firstname": "Femke",
    "lastname": "Smit",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Sergei",
    "lastname": "Sokolova",
    "affiliation": "Eastmarch Planetarium and Observatory"
  },
  {
    "firstname": "Larissa",
    "lastname": "Souza",
    "affiliation": "Observatório de Serra Alva"
  },
  {
    "firstname": "Anneliese",
    "lastname": "ßeidel",
    "affiliation": "Drumlin Institute for Gravitational Wave Data"
  },
  {
    "firstname": "Mei",
    "lastname": "Sun",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Zhiqiang",
    "lastname": "Sun",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Daisuke",
    "lastname": "Suzuki",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Kenji",
    "lastname": "Suzuki",
    "affiliation": "Yamakawa Institute for Astronomical Computing"
  },
  {
    "firstname": "Daisuke",
    "lastname": "Tanaka",
    "affiliation": "Yamakawa Institute for Astronomical Computing"
  },
  {
    "firstname": "Hiroshi",
    "lastname": "Tanaka",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Takeshi",
    "lastname": "Tanaka",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Grace",
    "lastname": "Thompson",
    "affiliation": "Hollin University, Department of Computer Science"
  },
  {
    "firstname": "Minh",
    "lastname": "Trần",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Lotte",
    "lastname": "van der Berg",
    "affiliation": "Ashgrove Virtual Observatory Centre"
  },
  {
    "firstname": "Sanne",
    "lastname": "van der Berg",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Anouk",
    "lastname": "van Dijk",
    "affiliation": "Consortium for Open Sky Archives"
  },
  {
    "firstname": "Joaquín",
    "lastname": "Vargas",
    "affiliation": "Andesina Southern Observatory"
  },
  {
    "firstname": "Čeněk",
    "lastname": "Veselá",
    "affiliation": "Astronomický ústav Lipany"
  },
  {
    "firstname": "Astrid",
    "lastname": "Virtanen",
    "affiliation": "Lindenau Institute for Planetary Science"
  },
  {
    "firstname": "Eero",
    "lastname": "Virtanen",
    "affiliation": "Talvik Technical University, Signal Processing Laboratory"
  },
  {
    "firstname": "Ingrid",
    "lastname": "Virtanen",
    "affiliation": "Uppvik University, Department of Astronomy"
  },
  {
    "firstname": "Lars",
    "lastname": "Virtanen",
    "affiliation": "Talvik Technical University, Signal Processing Laboratory"
  },
  {
    "firstname": "Lotte",
    "lastname": "Visser",
    "affiliation": "Observatório de Serra Alva"
  },
  {
    "firstname": "Maarten",
    "lastname": "Visser",
    "affiliation": "Instituto de Astronomía de Ilvanto"
  },
  {
    "firstname": "Anna",
    "lastname": "Vogel",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Jonas",
    "lastname": "Vogel",
    "affiliation": "Sternwarte der Universität Oberwald"
  },
  {
    "firstname": "Tobias",
    "lastname": "Vogel",
    "affiliation": "Tamsin Bay University, School of Physics"
  },
  {
    "firstname": "Dmitri",
    "lastname": "Volkov",
    "affiliation": "Korvanen Radio Observatory"
  },
  {
    "firstname": "Friederike",
    "lastname": "von Hallberg",
    "affiliation": "Drumlin Institute for Gravitational Wave Data"
  },
  {
    "firstname": "Daniel",
    "lastname": "Walker",
    "affiliation": "Kestrelmoor Observatory"
  },
  {
    "firstname": "Hao",
    "lastname": "Wang",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Xiaoling",
    "lastname": "Wang",
    "affiliation": "Osservatorio Astronomico di Zorelli"
  },
  {
    "firstname": "Emily",
    "lastname": "Whitaker",
    "affiliation": "Tamsin Bay University, School of Physics"
  },
  {
    "firstname": "James",
    "lastname": "Whitaker",
    "affiliation": "Brightwater Radio Astronomy Centre"
  },
  {
    "firstname": "Jonas",
    "lastname": "Winkler",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Miriam",
    "lastname": "Winkler",
    "affiliation": "Lindenau Institute for Planetary Science"
  },
  {
    "firstname": "Katarzyna",
    "lastname": "Wójcik",
    "affiliation": "Mirenhof Institute for Computational Astrophysics"
  },
  {
    "firstname": "Jing",
    "lastname": "Xu",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Yan",
    "lastname": "Xu",
    "affiliation": "Devgarh Centre for Radio Astrophysics"
  },
  {
    "firstname": "Kenji",
    "lastname": "Yamamoto",
    "affiliation": "Yamakawa Institute for Astronomical Computing"
  },
  {
    "firstname": "Ayşe",
    "lastname": "Yılmaz",
    "affiliation": "National Observatory of Aranthia"
  },
  {
    "firstname": "Mehmet",
    "lastname": "Yılmaz",
    "affiliation": "National Observatory of Aranthia"
  },
  {
    "firstname": "Lin",
    "lastname": "Zhang",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Mei",
    "lastname": "Zhang",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Wei",
    "lastname": "Zhang",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Zhiqiang",
    "lastname": "Zhang",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Wei",
    "lastname": "Zhao",
    "affiliation": "Kirin Heights Astronomical Observatory"
  },
  {
    "firstname": "Zhiqiang",
    "lastname": "Zhou",
    "affiliation": "Qingshan Observatories, Astronomical Data Centre"
  },
  {
    "firstname": "Joanna",
    "lastname": "Zieliński",
    "affiliation": "Instytut Astronomii, Uniwersytet w Borowcu"
  },
  {
    "firstname": "Þórunn",
    "lastname": "Þórsdóttir",
    "affiliation": "National Observatory of Aranthia"
  }
]
