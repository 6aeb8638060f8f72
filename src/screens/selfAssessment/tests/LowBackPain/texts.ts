// The EIFEL scale as the assistant says it: 24 statements answered "Oui" or "Non".

export const LOW_BACK_PAIN_GREETING =
  "Bonjour ! Je vous propose d'évaluer l'impact de vos douleurs lombaires sur votre quotidien grâce à l'échelle EIFEL, le test de référence dans ce domaine.";

/** Statements 1 to 24, in step order. */
export const LOW_BACK_PAIN_STATEMENTS = [
  'Je reste pratiquement tout le temps à la maison à cause de mon dos.',
  'Je change souvent de position pour soulager mon dos.',
  "Je marche plus lentement que d'habitude à cause de mon dos.",
  "À cause de mon dos, je n'effectue aucune des tâches que j'ai l'habitude de faire à la maison.",
  'À cause de mon dos, je me sers de la rampe pour monter les escaliers.',
  "À cause de mon dos, je m'allonge plus souvent pour me reposer.",
  "À cause de mon dos, je dois prendre un appui pour sortir d'un fauteuil.",
  "À cause de mon dos, j'essaie d'obtenir que d'autres fassent des choses à ma place.",
  "À cause de mon dos, je m'habille plus lentement que d'habitude.",
  'À cause de mon dos, je ne reste debout que de courts moments.',
  "À cause de mon dos, j'essaie de ne pas me pencher ni de m'agenouiller.",
  "À cause de mon dos, j'ai du mal à me lever d'une chaise.",
  "J'ai mal au dos la plupart du temps.",
  "À cause de mon dos, j'ai des difficultés à me retourner dans mon lit.",
  'À cause de mon mal de dos, je mange moins.',
  "À cause de mon mal de dos, j'ai du mal à mettre mes chaussettes, mes bas ou mes collants.",
  'À cause de mon mal de dos, je ne marche que sur de courtes distances.',
  'À cause de mon mal de dos, je dors moins.',
  "À cause de mon mal de dos, quelqu'un m'aide pour m'habiller.",
  'À cause de mon mal de dos, je reste assis(e) la plus grande partie de la journée.',
  "À cause de mon mal de dos, j'évite les gros travaux à la maison.",
  "À cause de mon mal de dos, je suis plus irritable et de plus mauvaise humeur avec les gens que d'habitude.",
  "À cause de mon mal de dos, je monte les escaliers plus lentement que d'habitude.",
  'À cause de mon mal de dos, je reste au lit la plupart du temps.',
] as const;
