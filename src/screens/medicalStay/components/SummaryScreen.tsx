// The stay page around the intervention day: reminders of the instructions, the home nurse, the steps of
// the day, the articles chosen for the summary, the facility's main contacts and the interactive plan.
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import ArticleCard from '@/components/ArticleCard';
import Hr from '@/components/Hr';
import ImageLinkCard from '@/components/ImageLinkCard';
import Margin from '@/components/Margin';
import ScrollView from '@/components/ScrollView';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import { StayPictures, stayPictureUrl } from '../stayPictures';
import ContactCards from './ContactCards';
import IconTitle, { ICON_COLUMN } from './IconTitle';
import InteractiveMapInvitation from './InteractiveMapInvitation';
import {
  byName,
  byOrder,
  isSet,
  openArticle,
  sendEvent,
  serviceContact,
  SUMMARY_SCREEN_NAME as SCREEN,
  summaryOf,
  webAddress,
  type StayViewProps,
} from './stayContent';

// A card is (window width - 72) / 2 wide.
const WIDTH_OFFSET = 72;

/**
 * Draws the blocks from top to bottom in the order of the JSX, each under its own condition. The
 * home nurse card and the contacts title have none, so they remain for a stay with no workflow and
 * no operating method.
 */
function SummaryScreen({ medicalStay, articles, navigation }: StayViewProps) {
  const { operatingMethod, workflow, workflowId, serialNumber } = medicalStay;
  // Without an operating method this is undefined, which isSet rejects, so the reminder is left
  // out.
  const preopId = operatingMethod?.preopInstructionsId;
  // Computed once and used twice: it decides whether the plan's section exists and is the address
  // handed to the map screen.
  const interactiveMap = webAddress(workflow?.interactiveLocationMap);

  // The empty dependency list ties the event to the mount, so a refreshed stay does not count as
  // another opening.
  useEffect(() => {
    sendEvent(SCREEN, 'open');
  }, []);

  // One slot per reference shown in the summary; only a published summary fills it.
  const slots = useMemo(
    () =>
      byOrder((workflow?.articles ?? []).filter((reference) => reference.summaryVisible)).map(
        (reference) => summaryOf(reference, articles, true),
      ),
    [articles, workflow],
  );
  // Filtering and byName both work on new arrays, so the stay's own list keeps the server's order.
  // A missing workflow gives an empty list, and the section's title then stands alone.
  const contacts = useMemo(
    () =>
      byName((workflow?.healthServices ?? []).filter((service) => service.mainContact)).map(
        (service) => serviceContact(service, SCREEN, WIDTH_OFFSET),
      ),
    [workflow],
  );

  // Slots come out in ascending order of their references, and one whose article has no published
  // summary is undefined: orders 1, 2, 3 with the third unpublished give two cards and an empty
  // margin. Such a slot has no article id to use as a key, so the list is keyed by index.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="medical_stay.summary">
      <View style={styles.section}>
        <IconTitle icon="infoCircle" title="Mes informations utiles" />
        {isSet(preopId) ? (
          <Margin top="x4" bottom="x2">
            <ImageLinkCard
              title="Rappel des consignes préopératoires"
              imageSource={stayPictureUrl(StayPictures.preopSmall)}
              onPress={() => {
                sendEvent(SCREEN, 'openPreopInstructions');
                // isSet also narrows the type, so the id is known to be present here. It rejects
                // null, undefined and "" but accepts 0, which a plain truth test would drop.
                navigation.navigate('PreopInstructions', { id: preopId });
              }}
              testID="medical_stay.summary.preop"
            />
          </Margin>
        ) : null}
        {isSet(operatingMethod?.postOpInstructionsId) ? (
          <Margin vertical="x2">
            <ImageLinkCard
              title="Rappel des consignes postopératoires"
              imageSource={stayPictureUrl(StayPictures.postopSmall)}
              onPress={() => {
                // The operating method's postOpInstructionsId only decides whether this card
                // appears; the screen it opens is given the stay's serial number.
                sendEvent(SCREEN, 'openPostopInstructions');
                navigation.navigate('PostopInstructions', {
                  medicalStaySerialNumber: serialNumber,
                });
              }}
              testID="medical_stay.summary.postop"
            />
          </Margin>
        ) : null}
        <Margin vertical="x2">
          <ImageLinkCard
            title="Planifiez la venue d'une infirmière pour vos soins à domicile"
            imageSource={stayPictureUrl(StayPictures.homeNurse)}
            onPress={() => {
              sendEvent(SCREEN, 'goToLibheros');
              // Leaves the app's own navigation: the argument names the stay page as the origin of
              // the visit.
              LinkingHelper.openLibheros('medicalstay');
            }}
            testID="medical_stay.summary.home_nurse"
          />
        </Margin>
        {workflow?.displayHospitalizationSteps && isSet(workflowId) ? (
          <Margin vertical="x2">
            <ImageLinkCard
              title="Découvrez le déroulé de votre journée en ambulatoire"
              imageSource={stayPictureUrl(StayPictures.hospitalizationSteps)}
              onPress={() => {
                // Two conditions lead here: the workflow must ask for the steps, and the stay must
                // carry a workflowId, which is read from the stay and not from the workflow
                // object.
                sendEvent(SCREEN, 'openHospitalizationSteps');
                navigation.navigate('MedicalStaySteps', { workflowId });
              }}
              testID="medical_stay.summary.steps"
            />
          </Margin>
        ) : null}
        {slots.map((article, index) => (
          <Margin key={index} top="x4" testID="medical_stay.summary.article_slot">
            {article ? (
              <ArticleCard
                article={article}
                onPress={(pressed) => openArticle(SCREEN, navigation, pressed)}
              />
            ) : null}
          </Margin>
        ))}
      </View>
      <Hr style={styles.sectionRule} />
      <View style={styles.section}>
        <IconTitle icon="phone" title="Mes contacts utiles" />
        <Margin top="x2" />
        <Margin horizontal="x3">
          <ContactCards
            cards={contacts}
            cardStyle={styles.card}
            testID="medical_stay.summary.contacts"
          />
        </Margin>
      </View>
      {interactiveMap ? (
        <>
          <Hr style={styles.planRule} />
          <View style={styles.section} testID="medical_stay.summary.interactive_map">
            <IconTitle icon="interactiveMap" title="Plan interactif" />
            <View style={styles.indented}>
              <Margin top="x4" />
              <InteractiveMapInvitation
                onPress={() => {
                  sendEvent(SCREEN, 'openInteractiveMap');
                  // Passes the value returned by webAddress, not the raw field of the workflow.
                  navigation.navigate('InteractiveMap', { url: interactiveMap });
                }}
              />
            </View>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The indent equals the icon column of IconTitle, which lines the plan's invitation up with the
 * title's text instead of its icon.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: Design.margins.x6 },
  section: { paddingHorizontal: Design.margins.x4 },
  sectionRule: { marginVertical: Design.margins.x6 },
  planRule: { marginTop: Design.margins.x4, marginBottom: Design.margins.x6 },
  indented: { marginLeft: ICON_COLUMN },
  card: { marginHorizontal: Design.margins.x1, marginVertical: Design.margins.x2 },
});

/**
 * Rendering is skipped while the props are the same references, and the memoised lists compare
 * references too. A changed stay must therefore arrive as a new object; one altered in place would
 * not show.
 */
export default memo(SummaryScreen);
