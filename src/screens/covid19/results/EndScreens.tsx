// The results End3 to End8: the result card, what to do next (doctor, teleconsultation, whom to call,
// staying at home), and the reminder that the test is no medical advice.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import Design, { type ColorProp } from '@/theme/Design';

import { EMERGENCY_NUMBER, INFORMATION_LINE } from '../settings';
import CallPhoneNumber from './CallPhoneNumber';
import ResultBlock, { type ResultBlockProps } from './ResultBlock';
import ResultWarning from './ResultWarning';
import StayHomeBlock from './StayHomeBlock';
import TeleconsultationBlock from './TeleconsultationBlock';

/**
 * Shared by End3 to End8 so that a caller can render any of them with the same props, as the tests
 * do when they pick a screen by name.
 */
export type EndScreenProps = {
  /** The questionnaire's analytics screen name, for the teleconsultation block's event. */
  analyticsScreenName: string;
};

/**
 * `statement` goes inside the result card and `children` into the grey advice area below it.
 * `code` only ends up in the test ID.
 */
type FrameProps = {
  code: string;
  color: ResultBlockProps['color'];
  statement: ReactNode;
  children: ReactNode;
};

/**
 * Fixes the order shared by End3 to End8: card, advice under its heading, then the reminder. A
 * screen supplies only what differs. The code "end3" gives the test ID "covid19.result.end3",
 * which the tests look up, so renaming a code breaks them.
 */
function ResultFrame({ code, color, statement, children }: FrameProps) {
  return (
    <View testID={`covid19.result.${code}`}>
      <ResultBlock color={color}>{statement}</ResultBlock>
      <View style={styles.advice}>
        <Title size="t2" color="blue.500" style={styles.side}>
          Quelle conduite tenir suite à ce résultat ?
        </Title>
        {children}
      </View>
      <ResultWarning />
    </View>
  );
}

/**
 * Takes a plain string, unlike Line, and adds the top margin that separates one group of advice
 * from the previous one.
 */
function Subtitle({ children }: { children: string }) {
  return (
    <Title size="t3" color="blue.500" style={[styles.side, styles.subtitle]}>
      {children}
    </Title>
  );
}

/**
 * Accepts nodes as well as strings, so that a sentence can hold a bold part, as in SeeADoctor.
 * `bold` applies to the whole line and may be left out.
 */
function Line({ bold, children }: { bold?: boolean; children: ReactNode }) {
  return (
    <Text bold={bold} style={[styles.side, styles.line]}>
      {children}
    </Text>
  );
}

/**
 * An absent `color` is passed on as undefined, which lets the default of CallPhoneNumber apply:
 * the row is then drawn in "blue.500".
 */
function Call({ number, label, color }: { number: string; label: string; color?: ColorProp }) {
  return (
    <View style={styles.call}>
      <CallPhoneNumber phoneNumber={number} color={color}>
        {label}
      </CallPhoneNumber>
    </View>
  );
}

/** The call row of the emergency medical service. */
function Call15({ color }: { color?: ColorProp }) {
  // The label is written out, not derived from EMERGENCY_NUMBER, so a change of one has to be made
  // in the other as well.
  return <Call number={EMERGENCY_NUMBER} label="Appeler le 15" color={color} />;
}

/** S1: the situation may be COVID-19 and needs medical advice. */
const MAY_BE_COVID = (
  <>
    <Text>Votre situation peut relever d&apos;un COVID-19.</Text>
    <Text bold>Vos symptômes nécessitent un avis médical.</Text>
  </>
);

/** Advice A (with the home visit) or B (without it), then the teleconsultation offer. */
function SeeADoctor({ homeVisit, analyticsScreenName }: { homeVisit: boolean } & EndScreenProps) {
  // `homeVisit` changes only the wording of the bold part; the offer follows in both cases. The
  // explicit `{' '}` is needed because JSX drops the line break after "une", which would otherwise
  // join that word to the bold text.
  return (
    <>
      <Subtitle>Consultez un médecin</Subtitle>
      <Line>
        Programmez une{' '}
        <Text bold>
          {homeVisit
            ? "consultation avec votre médecin traitant, une visite d'un médecin à domicile ou une téléconsultation avec le service de l'application."
            : "consultation avec votre médecin traitant ou une téléconsultation avec le service de l'application."}
        </Text>
      </Line>
      <TeleconsultationBlock analyticsScreenName={analyticsScreenName} />
    </>
  );
}

/**
 * The call row belongs to the worsening advice just above it, so the two must stay together. The
 * teleconsultation comes earlier, as the ordinary way to get medical advice.
 */
export function End3({ analyticsScreenName }: EndScreenProps) {
  return (
    <ResultFrame code="end3" color="secondary" statement={MAY_BE_COVID}>
      <SeeADoctor homeVisit analyticsScreenName={analyticsScreenName} />
      <Subtitle>En cas d&apos;aggravation</Subtitle>
      <Line>
        Si une gêne respiratoire ou de grandes difficultés à vous alimenter ou à boire apparaissent
        pendant plus de 24 heures, appelez le 15.
      </Line>
      <Call15 />
      <StayHomeBlock />
    </ResultFrame>
  );
}

/**
 * Same doctor advice as End3, but the 15 is given for when no consultation can be had, without a
 * subtitle of its own.
 */
export function End4({ analyticsScreenName }: EndScreenProps) {
  return (
    <ResultFrame code="end4" color="secondary" statement={MAY_BE_COVID}>
      <SeeADoctor homeVisit analyticsScreenName={analyticsScreenName} />
      <Line>Si vous ne parvenez pas à obtenir de consultation, appelez le 15.</Line>
      <Call15 />
      <StayHomeBlock />
    </ResultFrame>
  );
}

/**
 * The props go unused because this screen offers no teleconsultation and so sends no event from
 * that block; they stay in the signature so that it can be rendered like its siblings. Red marks
 * both the card's band and the call row, each through its own colour name: "red" for the card,
 * "red.500" for the row.
 */
export function End5(_props: EndScreenProps) {
  return (
    <ResultFrame code="end5" color="red" statement={MAY_BE_COVID}>
      <Subtitle>Contactez le SAMU</Subtitle>
      <Line>Les SAMU-Centres 15 connaissent les procédures en vigueur dans votre secteur.</Line>
      <Call15 color="red.500" />
      <Line>
        Une prise en charge adaptée à votre région et à votre état de santé vous sera proposée.
      </Line>
      <Line>
        Selon votre département et votre état de santé, le SAMU pourra vous orienter vers une
        permanence de soins de médecine générale.
      </Line>
      <StayHomeBlock />
    </ResultFrame>
  );
}

/**
 * The shortest of the possible-COVID results: it has no call row, and the tests expect an empty
 * list of them.
 */
export function End6({ analyticsScreenName }: EndScreenProps) {
  return (
    <ResultFrame code="end6" color="secondary" statement={MAY_BE_COVID}>
      <SeeADoctor homeVisit analyticsScreenName={analyticsScreenName} />
      <StayHomeBlock />
    </ResultFrame>
  );
}

/**
 * The only screen that passes `homeVisit={false}`, so its advice mentions the regular doctor and
 * the teleconsultation but no visit at home.
 */
export function End7({ analyticsScreenName }: EndScreenProps) {
  return (
    <ResultFrame code="end7" color="secondary" statement={MAY_BE_COVID}>
      <SeeADoctor homeVisit={false} analyticsScreenName={analyticsScreenName} />
      <Line>Au moindre doute, appelez le 15.</Line>
      <Call15 />
      <StayHomeBlock />
    </ResultFrame>
  );
}

/**
 * Differs from the others in its statement and in leaving out the stay-at-home advice. The
 * teleconsultation block is placed directly instead of through SeeADoctor, which would add the
 * "Consultez un médecin" subtitle and its sentence. Number and label both come from
 * INFORMATION_LINE, so the row follows the settings.
 */
export function End8({ analyticsScreenName }: EndScreenProps) {
  return (
    <ResultFrame
      code="end8"
      color="green.500"
      statement={<Text>Votre situation ne relève probablement pas du COVID-19.</Text>}
    >
      <Subtitle>En cas de doute</Subtitle>
      <Line>En cas de doute, contactez votre médecin.</Line>
      <Line bold>
        Vous pouvez refaire le test à tout moment si un nouveau symptôme apparaît, afin de réévaluer
        votre situation.
      </Line>
      <Line>Pour toute information sur le COVID-19, vous pouvez appeler le numéro suivant :</Line>
      <Call number={INFORMATION_LINE.number} label={INFORMATION_LINE.label} />
      <TeleconsultationBlock analyticsScreenName={analyticsScreenName} />
    </ResultFrame>
  );
}

/**
 * The horizontal margin sits on each text (`side`) and not on `advice`, because the
 * teleconsultation and stay-at-home blocks bring their own side margins. Padding on the container
 * would be added to theirs.
 */
const styles = StyleSheet.create({
  advice: { backgroundColor: Design.resolveColor('gray.100'), paddingVertical: Design.margins.x6 },
  side: { marginHorizontal: Design.margins.x4 },
  subtitle: { marginTop: Design.margins.x6 },
  line: { marginTop: Design.margins.x4 },
  call: { marginVertical: Design.margins.x4 },
});
