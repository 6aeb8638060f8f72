// The simplified vaccination calendar of 2020 (source: Santé Publique France), built into the app: the
// categories counted in years, then the infant categories counted in months, each with its vaccines.

/** One vaccine of a category; `name` is unique within its category. */
export type Vaccine = {
  /**
   * Not unique across the calendar: "Coqueluche" stands in "6 ans" as well as "2 mois", with
   * different texts. Finding one entry therefore takes the category title and the name together.
   */
  readonly name: string;
  /** One paragraph of HTML whose only tag is `strong`, around the words that give the status. */
  readonly description: string;
  /** Never set: no screen shows it. */
  readonly frequency: string | null;
};

/** An age category; both bounds are inclusive, in years or, for `infant` ones, in months. */
export type VaccinationCategory = {
  /**
   * The sort key of `categoriesOf`, and the age below which `timeOf` calls the category still to
   * come.
   */
  readonly minAge: number;
  /**
   * Compared with an age in whole years, so someone aged 13 years and 11 months counts as 13 and
   * is still inside "11 - 13 ans". Ranges may leave gaps: ages 7 to 10 belong to no category, and
   * the age marker then stands before "11 - 13 ans".
   */
  readonly maxAge: number;
  /**
   * Also the React key of the row in both lists, so two categories of the same group must not
   * share a title.
   */
  readonly title: string;
  /**
   * Tells the unit of the bounds, which `timeOf` does not look at. The two groups must be split
   * with `categoriesOf` before any age is compared: a 12-year-old tested against "12 mois" would
   * come out as current.
   */
  readonly infant: boolean;
  /**
   * Readonly because several categories can hold the very same array, as "2 mois", "4 mois" and
   * "11 mois" do.
   */
  readonly vaccines: readonly Vaccine[];
};

/**
 * Keeps a number on the same line as its unit, as in "6 ans", and a colon on the line of the word
 * before it. Written as an escape so that it can be told from a plain space in the source; a
 * search or comparison on these texts has to use the same character.
 */
const NBSP = '\u00A0';

// Labels as the calendar writes them: the categories in years and those of infants spell the
// diphtheria-tetanus-polio vaccine differently.
const DTP_YEARS = 'Diphtérie -Tétanos - Poliomyélite';
/**
 * Counts as a name of its own beside `DTP_YEARS`. The calendar's test expects 12 distinct names,
 * so merging the two spellings would bring that count down to 11.
 */
const DTP_INFANT = 'Diphtérie - Tétanos - Poliomyélite';
/**
 * Used in both groups with four different texts, for 6, 11 to 13 and 25 years and for infants.
 */
const PERTUSSIS = 'Coqueluche';
const HPV = 'Papillomavirus humain';
const HIB = 'Haemophilus Influenzae de type B';
const HEPATITIS_B = 'Hépatite B';
const PNEUMOCOCCUS = 'Pneumocoque';
const MENINGOCOCCUS_C = 'Méningocoque C';
const MMR = 'Rougeole - Oreillons - Rubéole';

/**
 * The descriptions, kept apart from the table so that categories can share one: `hpv` serves both
 * "11 - 13 ans" and "14 ans", and `dtpAdult` serves 25, 45 and 65 years. A shared text must
 * therefore hold for each category using it, which is why it names all the ages concerned. The
 * tests require 17 distinct texts of 180 to 700 characters, with at most two `strong` marks, each
 * around a form of "obligatoire" or "recommandé" alone. `pertussis25` carries no mark, as its
 * booster is only offered to some adults.
 */
const texts = {
  dtp6: `La diphtérie, infection de la gorge, peut entraîner une asphyxie ; le tétanos, contracté par une plaie souillée, provoque des contractures souvent mortelles ; la poliomyélite peut laisser des paralysies définitives. Après la vaccination <strong>obligatoire</strong> du nourrisson, un rappel est <strong>recommandé</strong> à 6${NBSP}ans, fait en même temps que celui de la coqueluche.`,
  pertussis6: `La coqueluche est une infection respiratoire très contagieuse qui se transmet par la toux. Elle provoque des quintes épuisantes et peut être mortelle chez le nourrisson qui n'est pas encore protégé. Après la vaccination <strong>obligatoire</strong> du nourrisson, un rappel est <strong>recommandé</strong> à 6${NBSP}ans pour entretenir la protection de l'enfant et celle des bébés de son entourage.`,
  dtp11: `La protection contre la diphtérie, le tétanos et la poliomyélite s'affaiblit avec les années et doit être entretenue tout au long de la vie. Un deuxième rappel est <strong>recommandé</strong> entre 11 et 13${NBSP}ans, avec un vaccin moins dosé en diphtérie. Il prolonge la protection jusqu'au premier rappel de l'âge adulte, à 25${NBSP}ans.`,
  pertussis11: `L'immunité que donne le vaccin contre la coqueluche diminue avec le temps, et un adolescent mal protégé peut contaminer des nourrissons trop jeunes pour être vaccinés. Un rappel est <strong>recommandé</strong> entre 11 et 13${NBSP}ans, en même temps que celui de la diphtérie, du tétanos et de la poliomyélite, avec une seule injection.`,
  hpv: `Les papillomavirus humains se transmettent lors des contacts intimes, le plus souvent dès les premières relations. Certains provoquent des lésions qui peuvent évoluer en cancer du col de l'utérus, de l'anus, de la gorge ou du pénis. La vaccination est <strong>recommandée</strong> pour les filles et les garçons de 11 à 14${NBSP}ans, en deux doses espacées de six à treize mois. Un rattrapage reste possible jusqu'à 19${NBSP}ans révolus, en trois doses.`,
  dtpAdult: `Le tétanos, la diphtérie et la poliomyélite n'ont pas disparu : le bacille du tétanos vit dans la terre et peut pénétrer dans l'organisme par la moindre blessure. À l'âge adulte, les rappels sont <strong>recommandés</strong> à 25, 45 et 65${NBSP}ans, puis tous les dix ans. Un rappel oublié se rattrape simplement, sans recommencer la vaccination.`,
  pertussis25: `La coqueluche n'épargne pas les adultes : chez eux elle passe souvent pour une simple toux qui traîne, mais elle reste contagieuse pour les nourrissons. À 25${NBSP}ans, un rappel est proposé à ceux qui n'ont pas reçu de vaccin contre la coqueluche au cours des cinq dernières années. Il se fait en même temps que le rappel contre la diphtérie, le tétanos et la poliomyélite.`,
  flu: `La grippe est une infection virale qui circule chaque hiver et se transmet par la toux, les éternuements et les mains. Après 65${NBSP}ans, elle peut entraîner des complications graves, comme une pneumonie, et aggraver une maladie chronique. La vaccination est <strong>recommandée</strong> chaque année, à l'automne, car les virus changent d'une saison à l'autre.`,
  shingles: `Le zona est dû au réveil du virus de la varicelle, resté endormi dans l'organisme depuis l'enfance. Il provoque une éruption douloureuse, parfois suivie de douleurs qui persistent pendant des mois, surtout chez les personnes âgées. La vaccination est <strong>recommandée</strong> entre 65 et 74${NBSP}ans révolus, en une seule dose.`,
  bcg: `La tuberculose est une infection, le plus souvent des poumons, qui se transmet par l'air lors de contacts prolongés avec une personne malade. Chez le jeune enfant, elle peut prendre des formes graves comme la méningite tuberculeuse. Le vaccin BCG est <strong>recommandé</strong> dès l'âge d'un mois pour les enfants exposés à un risque élevé de tuberculose, du fait de leur lieu de vie ou de leur entourage.`,
  dtpInfant: `La diphtérie, le tétanos et la poliomyélite peuvent être mortels ou laisser des séquelles graves. Cette vaccination est <strong>obligatoire</strong> de longue date${NBSP}: une injection à 2${NBSP}mois, une à 4${NBSP}mois et un rappel à 11${NBSP}mois. Depuis le 1er${NBSP}janvier 2018, l'obligation a été étendue à onze vaccins pour les enfants nés à partir de cette date. Cette vaccination se fait avec un seul vaccin combiné, qui protège aussi contre la coqueluche, l'Haemophilus influenzae de type b et l'hépatite B.`,
  pertussisInfant: `La coqueluche est une maladie respiratoire très contagieuse, particulièrement dangereuse pour les nourrissons, chez qui elle peut provoquer des pauses respiratoires. La vaccination est <strong>obligatoire</strong>${NBSP}: deux injections à 2 et 4${NBSP}mois, puis un rappel à 11${NBSP}mois. La vaccination des parents et des proches complète la protection du bébé.`,
  hib: `L'Haemophilus influenzae de type b est une bactérie qui peut provoquer chez le jeune enfant des méningites et des infections graves de la gorge, capables de l'empêcher de respirer. La vaccination est <strong>obligatoire</strong>${NBSP}: deux injections à 2 et 4${NBSP}mois et un rappel à 11${NBSP}mois, faits avec le vaccin combiné.`,
  hepatitisB: `L'hépatite B est une infection du foie par un virus qui se transmet par le sang, les relations sexuelles et de la mère à l'enfant. Contractée tôt dans la vie, elle devient souvent chronique et peut évoluer vers une cirrhose ou un cancer du foie. La vaccination est <strong>obligatoire</strong>${NBSP}: deux injections à 2 et 4${NBSP}mois et un rappel à 11${NBSP}mois.`,
  pneumococcus: `Le pneumocoque est une bactérie responsable d'otites, de pneumonies, de méningites et d'infections du sang, plus graves chez le nourrisson. La vaccination est <strong>obligatoire</strong>${NBSP}: une injection à 2${NBSP}mois, une à 4${NBSP}mois et un rappel à 11${NBSP}mois, avec un vaccin distinct du vaccin combiné, donné le même jour.`,
  meningococcusC: `Le méningocoque C est une bactérie qui peut provoquer des méningites et des septicémies foudroyantes, parfois mortelles en quelques heures. La vaccination est <strong>obligatoire</strong>${NBSP}: une injection à 5${NBSP}mois, puis un rappel à 12${NBSP}mois. Un rattrapage est <strong>recommandé</strong> jusqu'à 24${NBSP}ans pour les personnes qui n'ont pas été vaccinées.`,
  mmr: `La rougeole, les oreillons et la rubéole sont des maladies virales très contagieuses. La rougeole peut se compliquer de pneumonie ou d'encéphalite ; la rubéole, contractée pendant la grossesse, expose l'enfant à naître à des malformations graves. La vaccination est <strong>obligatoire</strong>${NBSP}: une première dose à 12${NBSP}mois et une seconde entre 16 et 18${NBSP}mois.`,
};

/**
 * Fills in `frequency` in one place, so the table gives just a name and a text for each vaccine.
 */
const vaccine = (name: string, description: string): Vaccine => ({
  name,
  description,
  frequency: null,
});

/**
 * The five vaccines given at 2, 4 and 11 months. Those three categories point to this one array,
 * so a change here shows in all of them and counts three times in the calendar's total: 5 vaccines
 * in 3 categories make 15 of the 32 entries. The texts describe the whole series of injections and
 * not the one due at a given month, which lets them stand unchanged in each row.
 */
const infantSeries = [
  vaccine(DTP_INFANT, texts.dtpInfant),
  vaccine(PERTUSSIS, texts.pertussisInfant),
  vaccine(HIB, texts.hib),
  vaccine(HEPATITIS_B, texts.hepatitisB),
  vaccine(PNEUMOCOCCUS, texts.pneumococcus),
];

/**
 * Builds a table row from positional arguments, to keep the table compact. The compiler cannot
 * tell the two bounds apart, so their order matters: with 13 before 11, `timeOf` would call age 12
 * still to come and age 13 already past, and the category would never be current. For a single
 * age, both bounds take the same number, as in 6 and 6.
 */
const category = (
  title: string,
  minAge: number,
  maxAge: number,
  infant: boolean,
  vaccines: Vaccine[],
): VaccinationCategory => ({ title, minAge, maxAge, infant, vaccines });

/** The 13 categories: first the 6 in years, then the 7 infant ones in months, each group by `minAge`. */
export const VaccinationCalendar: readonly VaccinationCategory[] = [
  category('6 ans', 6, 6, false, [
    vaccine(DTP_YEARS, texts.dtp6),
    vaccine(PERTUSSIS, texts.pertussis6),
  ]),
  category('11 - 13 ans', 11, 13, false, [
    vaccine(DTP_YEARS, texts.dtp11),
    vaccine(PERTUSSIS, texts.pertussis11),
    vaccine(HPV, texts.hpv),
  ]),
  category('14 ans', 14, 14, false, [vaccine(HPV, texts.hpv)]),
  category('25 ans', 25, 25, false, [
    vaccine(DTP_YEARS, texts.dtpAdult),
    vaccine(PERTUSSIS, texts.pertussis25),
  ]),
  category('45 ans', 45, 45, false, [vaccine(DTP_YEARS, texts.dtpAdult)]),
  // "65 ans et plus" sets no upper age.
  category('65 ans et plus', 65, 300, false, [
    vaccine(DTP_YEARS, texts.dtpAdult),
    vaccine('Grippe', texts.flu),
    vaccine('Zona', texts.shingles),
  ]),
  category('1 mois', 1, 1, true, [vaccine('BCG', texts.bcg)]),
  category('2 mois', 2, 2, true, infantSeries),
  category('4 mois', 4, 4, true, infantSeries),
  category('5 mois', 5, 5, true, [vaccine(MENINGOCOCCUS_C, texts.meningococcusC)]),
  category('11 mois', 11, 11, true, infantSeries),
  category('12 mois', 12, 12, true, [
    vaccine(MENINGOCOCCUS_C, texts.meningococcusC),
    vaccine(MMR, texts.mmr),
  ]),
  category('16 - 18 mois', 16, 18, true, [vaccine(MMR, texts.mmr)]),
];
