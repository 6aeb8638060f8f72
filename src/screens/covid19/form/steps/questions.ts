// The wording of the 21 questions and of their information entries.
import type { NumberQuestionId, QuestionId } from '../../answers';
import type { QuestionInfo } from '../InformationBlock';

export type Question = {
  /**
   * The key under which the answer is stored, and also the lookup key for the question's kind and,
   * for numbers, its range. Changing the wording is free; changing the id is not.
   */
  questionId: QuestionId;
  /**
   * Besides being displayed, it is the accessibility label of the radio group or the input, so it
   * has to make sense when read aloud on its own.
   */
  text: string;
  /**
   * Drawn in this order, with a rule between entries. Titles must be distinct within one question.
   */
  infos: readonly QuestionInfo[];
};

/** A number question also names its unit, drawn at the right end of the field. */
export type NumberQuestion = Question & {
  /**
   * Narrowed to the number questions so that NumberStep can look up a range with it without a
   * cast.
   */
  questionId: NumberQuestionId;
  /**
   * Its mere presence makes index.tsx build a NumberStep, so a choice question must not be given
   * this property, not even an empty one.
   */
  unit: string;
  unitSize: 'm' | 'xl';
};

/**
 * Shared by the size and weight questions so that both give the same explanation. The formula
 * takes metres while the size is asked in centimetres: 180 cm is 1.80 m, so 100 kg gives 100 /
 * 3.24, about 30.9, just above the threshold of 30 named here.
 */
const BMI_TEXT =
  "La taille et le poids permettent de calculer l'indice de masse corporelle (IMC) : le poids en kilogrammes divisé par le carré de la taille en mètres. Un IMC supérieur à 30 augmente le risque de complications.";

/**
 * The allowed range is not part of the wording: NumberStep builds that hint from NUMBER_RANGES, so
 * the limits are changed there and not here. Fractions are accepted for this question, with a
 * comma or a point.
 */
export const fever: NumberQuestion = {
  questionId: 'fever',
  text: 'Quelle a été votre température la plus élevée au cours des dernières 48 heures ?',
  unit: '°C',
  unitSize: 'm',
  infos: [
    {
      title: 'La température corporelle',
      text: "La température normale du corps se situe autour de 37 °C. Mesurez-la avec un thermomètre, au repos, au moins 20 minutes après un repas, une boisson chaude ou un effort. Si vous l'avez prise plusieurs fois, indiquez la valeur la plus élevée.",
    },
  ],
};

/**
 * Asks about a new cough or a worse one, so a person with a long-standing, unchanged cough answers
 * "Non". The entry spells out both cases.
 */
export const caughing: Question = {
  questionId: 'caughing',
  text: 'Ces derniers jours, avez-vous une toux ou une augmentation de votre toux habituelle ?',
  infos: [
    {
      title: 'Une toux inhabituelle',
      text: "Il s'agit d'une toux apparue récemment, ou d'une toux que vous aviez déjà et qui est devenue plus fréquente ou plus forte ces derniers jours.",
    },
  ],
};

/**
 * One answer covers both senses: losing either taste or smell is enough for "Oui". The two entries
 * describe them separately, and the second rules out a blocked nose as the cause.
 */
export const anosmia: Question = {
  questionId: 'anosmia',
  text: 'Ces derniers jours, avez-vous noté une forte diminution ou une perte de votre goût ou de votre odorat ?',
  infos: [
    {
      title: 'La perte du goût',
      text: "Les aliments vous semblent fades, ou vous ne distinguez plus le sucré, le salé, l'acide ou l'amer.",
    },
    {
      title: "La perte de l'odorat",
      text: 'Vous ne sentez plus, ou beaucoup moins, les odeurs habituelles (café, parfum, cuisine), sans avoir le nez bouché.',
    },
  ],
};

/**
 * Any one of the three complaints is enough for "Oui", and the answer does not record which one it
 * was.
 */
export const pains: Question = {
  questionId: 'pains',
  text: 'Ces derniers jours, avez-vous eu mal à la gorge, des douleurs musculaires ou des courbatures inhabituelles ?',
  infos: [
    {
      title: 'Le mal de gorge',
      text: 'Une douleur ou une gêne au fond de la gorge, surtout en avalant.',
    },
    {
      title: 'Les courbatures',
      text: 'Des douleurs diffuses dans les muscles, comme après un effort inhabituel, sans que vous en ayez fait.',
    },
  ],
};

/**
 * The period here is 24 hours, not the "derniers jours" of the questions around it, and the count
 * of three is part of the question. Keep both in step with the entry below, which repeats the
 * threshold.
 */
export const diarrhea: Question = {
  questionId: 'diarrhea',
  text: 'Ces dernières 24 heures, avez-vous de la diarrhée, avec au moins 3 selles molles ?',
  infos: [
    {
      title: 'La diarrhée',
      text: "On parle de diarrhée à partir de trois selles molles ou liquides dans la même journée, ou de selles plus fréquentes que d'habitude.",
    },
  ],
};

/**
 * Form compares this id literally. Answering false moves on by two steps, past the need for rest;
 * answering true moves on by one.
 */
export const exhaustion: Question = {
  questionId: 'exhaustion',
  text: 'Ces derniers jours, avez-vous une fatigue inhabituelle ?',
  infos: [
    {
      title: 'Une fatigue inhabituelle',
      text: "Une fatigue que vous ne ressentez pas d'habitude et qui ne s'explique ni par un effort, ni par un manque de sommeil, ni par un rythme de vie plus chargé.",
    },
  ],
};

/**
 * "Cette fatigue" points back to the question before it, so this one makes sense only right after
 * exhaustion, and Form shows it on the way forward only when that answer was not false.
 */
export const restNeeded: Question = {
  questionId: 'restNeeded',
  text: 'Cette fatigue vous oblige-t-elle à vous reposer plus de la moitié de la journée ?',
  infos: [
    {
      title: 'Le besoin de repos',
      text: 'Vous devez rester allongé ou au repos une grande partie de la journée et vous ne parvenez plus à mener vos activités habituelles.',
    },
  ],
};

/**
 * Worded in the negative: "Oui" means the person can no longer eat or drink, so true is the
 * worrying answer, as with the other symptoms. Form also knows this id: going back from here moves
 * two steps, to exhaustion, unless the stored exhaustion answer is true.
 */
export const feeding: Question = {
  questionId: 'feeding',
  text: "Êtes-vous dans l'impossibilité de vous alimenter ou de boire depuis 24 heures ou plus ?",
  infos: [
    {
      title: 'Ne plus pouvoir manger ni boire',
      text: "Vous n'arrivez plus à avaler d'aliments ni de liquides depuis au moins une journée, par manque d'appétit, à cause de nausées, de vomissements ou de douleurs.",
    },
  ],
};

/**
 * The breathlessness has to be both recent and unusual for the person; the entry gives everyday
 * efforts to compare with.
 */
export const breathing: Question = {
  questionId: 'breathing',
  text: 'Ces dernières 24 heures, avez-vous noté un manque de souffle inhabituel lorsque vous parlez ou faites un petit effort ?',
  infos: [
    {
      title: 'Un essoufflement inhabituel',
      text: "Vous êtes hors d'haleine en parlant, en vous habillant ou en marchant quelques pas, alors que ce n'est pas le cas d'habitude.",
    },
  ],
};

/**
 * No range hint appears for this question, yet limits still apply: 0 is refused, while 1 and 120
 * are accepted, in whole years only.
 */
export const age: NumberQuestion = {
  questionId: 'age',
  text: "Quel est votre âge ? Il permet de tenir compte d'un facteur de risque lié à l'âge.",
  unit: 'Ans',
  unitSize: 'm',
  infos: [
    {
      title: "L'âge, facteur de risque",
      text: "Le risque de forme grave de la maladie augmente avec l'âge, en particulier à partir de 65 ans.",
    },
  ],
};

/**
 * Whole centimetres: 175 is accepted and "175,5" is refused, as are values outside 80 to 250. The
 * height in metres that the shared explanation speaks of is not what is typed here.
 */
export const size: NumberQuestion = {
  questionId: 'size',
  text: 'Quelle est votre taille ? Elle permet de calculer votre indice de masse corporelle.',
  unit: 'cm',
  unitSize: 'xl',
  infos: [
    {
      title: 'Mesurer sa taille',
      text: `Mesurez-vous pieds nus, debout, le dos et les talons contre un mur. ${BMI_TEXT}`,
    },
  ],
};

/**
 * Whole kilograms from 20 to 250. The shared explanation is appended after the advice on weighing,
 * so it has to read well after either introduction.
 */
export const weight: NumberQuestion = {
  questionId: 'weight',
  text: 'Quel est votre poids ? Il permet de calculer votre indice de masse corporelle.',
  unit: 'Kg',
  unitSize: 'xl',
  infos: [
    {
      title: 'Se peser',
      text: `Pesez-vous de préférence le matin, à jeun et en sous-vêtements. ${BMI_TEXT}`,
    },
  ],
};

/**
 * Joins several conditions and a treatment with "ou", so one of them is enough for "Oui". The
 * answer is a word and not a boolean, because "Ne sait pas" is offered too: "Non" hands over 'no',
 * not false.
 */
export const heartConditions: Question = {
  questionId: 'heartConditions',
  text: 'Avez-vous une hypertension artérielle mal équilibrée, une maladie cardiaque ou vasculaire, ou prenez-vous un traitement à visée cardiologique ?',
  infos: [
    {
      title: "L'hypertension artérielle",
      text: "Une tension artérielle qui reste trop élevée malgré votre traitement, ou qui n'est pas suivie.",
    },
    {
      title: 'Les maladies cardiaques ou vasculaires',
      text: 'Par exemple un infarctus, un accident vasculaire cérébral, une insuffisance cardiaque ou un trouble du rythme cardiaque, même ancien.',
    },
  ],
};

export const diabetes: Question = {
  questionId: 'diabetes',
  text: 'Êtes-vous diabétique ?',
  infos: [
    {
      title: 'Le diabète',
      text: "Un diabète de type 1 ou de type 2, qu'il soit traité par un régime, des comprimés ou de l'insuline.",
    },
  ],
};

/**
 * The entry quotes the label "Oui" as it appears on the radio button, so the two must change
 * together. A cancer under treatment counts however long ago it was found.
 */
export const cancer: Question = {
  questionId: 'cancer',
  text: 'Avez-vous ou avez-vous eu un cancer au cours des trois dernières années ?',
  infos: [
    {
      title: 'Le cancer et les trois dernières années',
      text: 'Répondez « Oui » si vous êtes traité pour un cancer, ou si un cancer a été découvert ou traité au cours des trois dernières années.',
    },
  ],
};

/**
 * Either half is enough for "Oui": a respiratory disease, or being followed by a specialist. The
 * second entry explains the word "pneumologue" for readers who do not know it.
 */
export const lungDisease: Question = {
  questionId: 'lungDisease',
  text: 'Avez-vous une maladie respiratoire ou êtes-vous suivi par un pneumologue ?',
  infos: [
    {
      title: 'Les maladies respiratoires',
      text: 'Par exemple un asthme, une bronchopneumopathie chronique obstructive (BPCO), une mucoviscidose ou une fibrose pulmonaire.',
    },
    {
      title: 'Le pneumologue',
      text: 'Le pneumologue est le médecin spécialiste des poumons et des voies respiratoires.',
    },
  ],
};

/**
 * Limited to kidney failure treated by dialysis; as worded, a chronic condition without dialysis
 * is not covered by "Oui".
 */
export const kidneyFailure: Question = {
  questionId: 'kidneyFailure',
  text: 'Avez-vous une insuffisance rénale chronique dialysée ?',
  infos: [
    {
      title: "L'insuffisance rénale chronique dialysée",
      text: 'Vos reins ne filtrent plus suffisamment le sang et vous êtes traité par dialyse, en centre ou à domicile.',
    },
  ],
};

export const liverDisease: Question = {
  questionId: 'liverDisease',
  text: 'Avez-vous une maladie chronique du foie ?',
  infos: [
    {
      title: 'La maladie chronique du foie',
      text: 'Par exemple une cirrhose ou une hépatite chronique.',
    },
  ],
};

/**
 * The third choice here is "Non applicable" instead of "Ne sait pas". The entry quotes that label,
 * so it must match the one in CHOICES word for word.
 */
export const pregnancy: Question = {
  questionId: 'pregnancy',
  text: 'Êtes-vous enceinte ?',
  infos: [
    {
      title: 'La grossesse',
      text: 'La grossesse, en particulier au troisième trimestre, peut augmenter le risque de complications. Répondez « Non applicable » si la question ne vous concerne pas.',
    },
  ],
};

export const immuneDisease: Question = {
  questionId: 'immuneDisease',
  text: 'Avez-vous une maladie connue pour diminuer vos défenses immunitaires ?',
  infos: [
    {
      title: 'Les défenses immunitaires',
      text: "Le système immunitaire protège l'organisme contre les infections. Certaines maladies l'affaiblissent, par exemple une infection par le VIH non contrôlée ou certaines maladies du sang.",
    },
  ],
};

/**
 * Last in STEPS, so its forward button reads "Valider" and confirming it submits the whole
 * questionnaire. The medicines are listed in the question itself, which therefore says that the
 * list is not complete.
 */
export const immunosuppressiveTherapy: Question = {
  questionId: 'immunosuppressiveTherapy',
  text: 'Prenez-vous un traitement immunosuppresseur ? Par exemple, sans que cette liste soit complète : corticoïdes, méthotrexate, ciclosporine, tacrolimus, azathioprine, cyclophosphamide.',
  infos: [
    {
      title: 'Le traitement immunosuppresseur',
      text: "C'est un traitement qui diminue les défenses de l'organisme contre les infections, prescrit par exemple après une greffe, pour une maladie inflammatoire ou contre un cancer. En cas de doute, vérifiez votre ordonnance ou demandez conseil à votre pharmacien.",
    },
  ],
};
