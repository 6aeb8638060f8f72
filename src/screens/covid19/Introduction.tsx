// The questionnaire's information page: who it is for, what it rests on, what it is not.
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ExternalLink from '@/components/ExternalLink';
import ScrollView from '@/components/ScrollView';
import Text from '@/components/Text';
import Design from '@/theme/Design';

import { ORIENTATION_ALGORITHM_URL } from './settings';

export type IntroductionProps = {
  /** Starts the questionnaire. */
  onNextPress: () => void;
};

/**
 * This notice informs and blocks nothing: the start button stays active, and the age question
 * accepts any whole number from 1. Someone of 15 can finish the questionnaire and then gets the
 * result meant for that age.
 */
export const AGE_NOTICE = "Ce questionnaire s'adresse uniquement aux personnes de plus de 15 ans.";

/**
 * Each paragraph serves as its own React key below, so no two may have the same text.
 */
const DISCLAIMER = [
  "Ce test a pour but d'informer chacun sur son état de santé et de désengorger les services d'urgence pendant l'épidémie de coronavirus.",
  "Son contenu est fourni à titre d'information : son exhaustivité, son exactitude, sa mise à jour et son adéquation à un usage particulier ne sont pas garanties.",
  "Ce test et ses informations ne constituent pas un acte médical : ils ne valent ni avis, ni recommandation, ni examen, ni diagnostic, ni prescription d'un médecin ou d'un pharmacien, et ne remplacent jamais l'avis de votre professionnel de santé.",
  "Ses informations sont de premier niveau : l'absence d'avertissement sur un risque ne signifie pas que ce risque n'existe pas.",
];

/**
 * Keeps no state and sends no event itself; the press goes straight to `onNextPress`. The pager
 * can therefore drop this page once the result is shown without losing anything the user entered.
 */
export default function Introduction({ onNextPress }: IntroductionProps) {
  // The button sits outside the scroll view, so it stays in reach however long the text is. The
  // explicit `{' '}` keeps the space before the link, which JSX would otherwise drop at the line
  // break.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="covid19.introduction.scroll">
        <View style={styles.notice} testID="covid19.introduction.notice">
          <Text bold color="red.500">
            {AGE_NOTICE}
          </Text>
        </View>
        <View style={styles.frame}>
          <Text bold>
            Ce test d&apos;orientation s&apos;appuie sur{' '}
            <ExternalLink url={ORIENTATION_ALGORITHM_URL} bold>
              un algorithme publié et recommandé par le Ministère des Solidarités et de la Santé
            </ExternalLink>
            .
          </Text>
          {DISCLAIMER.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button text="Démarrer le test" color="primary" block onPress={onNextPress} />
      </View>
    </View>
  );
}

/**
 * The screen's test compares the notice's background with the literal `#ffe7e7`, so another shade
 * for `red.100` has to be changed there too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: Design.margins.x4 },
  notice: {
    backgroundColor: Design.resolveColor('red.100'),
    borderRadius: Design.radius.x1,
    padding: Design.margins.x4,
    marginBottom: Design.margins.x4,
  },
  frame: {
    borderWidth: 1,
    borderColor: Design.resolveColor('gray.700'),
    borderRadius: Design.radius.x1,
    padding: Design.margins.x4,
  },
  paragraph: { marginTop: Design.margins.x4 },
  footer: { padding: Design.margins.x4 },
});
