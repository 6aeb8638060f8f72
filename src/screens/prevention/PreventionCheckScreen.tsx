// A check's page: what it is, four questions answered by its texts, more information, its health folder,
// and "Prendre RDV" at the bottom when the check can be booked.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Button from '@/components/Button';
import Hr from '@/components/Hr';
import HtmlText from '@/components/HtmlText';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import SimpleModal from '@/components/SimpleModal';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { YoutubeHelper } from '@/services/YoutubeHelper';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';
import type { IconName } from '@/theme/SVGIcon';

import ItemRow from './components/check/ItemRow';
import PhotoCard from './components/check/PhotoCard';
import VideoCard from './components/check/VideoCard';
import RoundedHeader from './components/RoundedHeader';
import { routeCategory, routeCheck } from './routeRecords';
import { bookingDecision, type BookingDecision } from './rules';

export type PreventionCheckScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'PreventionCheck'
>;

/**
 * Groups the events of this page in analytics. The screen-open hook and the folder event both use
 * it, so a change renames both.
 */
const SCREEN_NAME = 'PreventionCheck';
/**
 * Drops a failure to open the outside booking page, so that it does not become an unhandled
 * promise rejection.
 */
const ignore = () => undefined;

/**
 * Limits the questions to the fields that hold an answer, so check[question.field] stays typed and
 * a misspelt name fails to compile.
 */
type AnswerField = 'whyTrack' | 'whoConcerned' | 'modalitiesTrack' | 'whoContact';

/**
 * Drawn in this order. The field also serves as the React key, so no two entries may share one.
 */
const QUESTIONS: readonly { icon: IconName; title: string; field: AnswerField }[] = [
  { icon: 'fileGlass', title: 'Pourquoi se faire dépister ?', field: 'whyTrack' },
  { icon: 'team', title: 'Qui est concerné ?', field: 'whoConcerned' },
  { icon: 'microscope', title: 'Quelles modalités de dépistage ?', field: 'modalitiesTrack' },
  { icon: 'doctor', title: "À qui s'adresser ?", field: 'whoContact' },
];

/**
 * The booking decision made from the check steers three things: whether the footer button exists,
 * what a press on it does, and whether the notice is part of the page. The notice adds one piece
 * of state; everything else is derived from the route records.
 */
export default function PreventionCheckScreen({ navigation, route }: PreventionCheckScreenProps) {
  // Read through the hook so that the title's limit follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Both records are read once, at the first render, and keep their identity afterwards. New route
  // parameters on a mounted page have no effect.
  const [category] = useState(() => routeCategory(route.params?.category));
  const [check] = useState(() => routeCheck(route.params?.preventionCheck));
  // Computed once, which is enough because the check never changes while the page is mounted. The
  // kinds handled here are 'none', 'external' with a url, and 'specialities' with ids and a notice
  // flag.
  const [booking] = useState<BookingDecision>(() => bookingDecision(check));
  const [modalOpened, setModalOpened] = useState(false);

  useScreenOpen(SCREEN_NAME);

  // Joins "no folder" and "not published" into a single null, so the code below has one case to
  // test.
  const folder = check.healthFolder?.published ? check.healthFolder : null;
  const hasVideo = check.videoId !== '';
  const hasMoreInfos = check.moreInfos !== '';
  // A published folder is enough to show the "En savoir +" row, even with no video and no text in
  // it.
  const moreInfoShown = hasVideo || hasMoreInfos || folder !== null;

  // Reached either directly from the button or from the notice's "OK". The check on the kind is
  // needed for TypeScript to allow the ids. push adds a new page on top, and this one stays
  // mounted beneath it.
  const openSpecialities = useCallback(() => {
    if (booking.kind !== 'specialities') return;
    navigation.push('BookingSpecialites', { specialitiesIds: booking.specialitiesIds });
  }, [booking, navigation]);
  // An outside booking goes to the link helper, which gets the navigation for its fallback to the
  // web-view screen. For specialities the notice comes first when one is required; otherwise the
  // choice of place opens at once. For 'none' nothing happens, and no button is drawn.
  const book = useCallback(() => {
    if (booking.kind === 'external') {
      LinkingHelper.openExternalLink(booking.url, navigation).catch(ignore);
    } else if (booking.kind === 'specialities') {
      if (booking.notice) setModalOpened(true);
      else openSpecialities();
    }
  }, [booking, navigation, openSpecialities]);
  // The notice must be closed as well as navigating: this page keeps its state under the booking
  // page, and an open notice would greet the user on coming back.
  const acceptNotice = useCallback(() => {
    openSpecialities();
    setModalOpened(false);
  }, [openSpecialities]);
  // Closes without booking anything. It depends on nothing that changes, so it remains the same
  // function for the life of the page.
  const closeNotice = useCallback(() => setModalOpened(false), []);

  // Logs before it navigates, and passes the id and title alone. A folder with id 5 gives the
  // event parameter healthFolderId: 5 and a route with id: 5 and its title.
  const openFolder = useCallback(() => {
    if (!folder) return;
    AnalyticsHelper.saveEvent(SCREEN_NAME, 'goToHealthFolder', { healthFolderId: folder.id });
    navigation.push('HealthFolder', { id: folder.id, title: folder.title });
  }, [folder, navigation]);

  // Rules are drawn between the questions, not above the first: three for four questions, and one
  // more before "En savoir +" when it appears. The title may take 70% of the window, 280 in a
  // window 400 wide. The booking footer follows the ScrollView and so stays visible while the
  // texts scroll. The notice is mounted for specialities even while closed, and isVisible opens
  // and closes it.
  return (
    <Screen
      title={category.title}
      noBorderBottom
      noPadding
      withSafeAreaView
      subHeaderContent={<RoundedHeader imageUrl={category.pictureAltUrl} />}
      testID="prevention_check"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        // Focusable, so that the page can be scrolled from the keyboard even without a link in it.
        focusable
        accessibilityLabel={check.title}
        testID="prevention_check.scroll"
      >
        <View style={styles.titleRow}>
          <Title size="t1" color="blue.500" style={{ maxWidth: width * 0.7 }}>
            {check.title}
          </Title>
          <View style={styles.titleRule} />
        </View>
        <HtmlText content={check.shortDescription} />
        {QUESTIONS.map((question, index) => (
          <Fragment key={question.field}>
            {index > 0 ? <Hr fill="gray.300" /> : null}
            <ItemRow icon={question.icon} title={question.title}>
              <HtmlText content={check[question.field]} />
            </ItemRow>
          </Fragment>
        ))}
        {moreInfoShown ? (
          <>
            <Hr fill="gray.300" />
            <ItemRow icon="infoCircle" title="En savoir +" testID="prevention_check.more_infos">
              {hasVideo ? (
                <VideoCard
                  pictureUrl={check.videoPictureUrl}
                  title={check.videoTitle}
                  onPress={() => YoutubeHelper.playVideo(check.videoId)}
                />
              ) : null}
              {hasMoreInfos ? <HtmlText content={check.moreInfos} /> : null}
            </ItemRow>
          </>
        ) : null}
        {folder ? (
          <View style={styles.folder}>
            <PhotoCard
              imageSource={{ uri: folder.brickImageUrl }}
              title={folder.title}
              onPress={openFolder}
              testID="prevention_check.health_folder"
            />
          </View>
        ) : null}
      </ScrollView>
      {booking.kind !== 'none' ? (
        <View style={styles.footer}>
          <Button text="Prendre RDV" color="primary" block onPress={book} />
        </View>
      ) : null}
      {booking.kind === 'specialities' ? (
        <SimpleModal
          isVisible={modalOpened}
          toggle={closeNotice}
          accessibilityLabel="Parcours de soins coordonné"
          testID="prevention_check.notice"
        >
          <View style={styles.notice}>
            <Text size="l" centered>
              Pour respecter le parcours de soins coordonné, vous devez être adressé par votre
              médecin traitant pour consulter un praticien exerçant cette spécialité.
            </Text>
            <Button text="OK" color="secondary" block onPress={acceptNotice} style={styles.ok} />
          </View>
        </SimpleModal>
      ) : null}
    </Screen>
  );
}

/**
 * titleRule takes the width the title leaves free in its row, drawing a thin line from the title
 * to the edge of the content. A long title wraps at its own limit, so part of the line remains.
 */
const styles = StyleSheet.create({
  content: { padding: Design.margins.x4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Design.margins.x4 },
  titleRule: {
    flex: 1,
    height: 1,
    marginLeft: Design.margins.x2,
    backgroundColor: Design.resolveColor('blue.500'),
  },
  folder: { marginHorizontal: Design.margins.x4, marginVertical: Design.margins.x4 },
  footer: { padding: Design.margins.x4 },
  notice: { padding: Design.margins.x6 },
  ok: { marginTop: Design.margins.x6 },
});
