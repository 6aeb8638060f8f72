// The stay page's first tab: the instructions, the steps of the day and the workflow's articles.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import ArticleCard from '@/components/ArticleCard';
import Hr from '@/components/Hr';
import ImageLinkCard from '@/components/ImageLinkCard';
import Margin from '@/components/Margin';
import ScrollView from '@/components/ScrollView';
import type { Article } from '@/records/article';
import Design from '@/theme/Design';

import { StayPictures, stayPictureUrl } from '../stayPictures';
import {
  byOrder,
  isSet,
  MEDICAL_STAY_SCREEN_NAME as SCREEN,
  openArticle,
  sendEvent,
  summaryOf,
  type StayViewProps,
} from './stayContent';

/**
 * The workflow's references give the articles' order and the articles prop gives their summaries;
 * summaryOf joins the two, and a reference that finds no summary is dropped. Articles with the
 * same order keep the server's sequence: orders 1, 2, 3 and 3 stay in the order received for the
 * last two.
 */
function InformationsTab({ medicalStay, articles, navigation }: StayViewProps) {
  const { operatingMethod, workflow, workflowId, serialNumber } = medicalStay;
  // Held in a constant so that the isSet check made before drawing the card still covers the value
  // read later in the press handler. It is undefined for a stay without an operating method.
  const preopId = operatingMethod?.preopInstructionsId;
  // Every reference with a summary, published or not.
  const listed = useMemo(
    () =>
      byOrder(workflow?.articles ?? [])
        .map((reference) => summaryOf(reference, articles))
        .filter((article): article is Article => article !== undefined),
    [articles, workflow],
  );

  // Each card depends on its own data. The steps card needs both the workflow's flag and a
  // workflow id, and the rule under it belongs to the same block, so no line is left above the
  // articles when the card is absent. The index in the article keys keeps them distinct if one
  // article is referenced twice.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="medical_stay.informations">
      {isSet(preopId) ? (
        <ImageLinkCard
          title="Consignes préopératoires"
          imageSource={stayPictureUrl(StayPictures.preopSmall)}
          onPress={() => {
            sendEvent(SCREEN, 'openPreopInstructions');
            navigation.navigate('PreopInstructions', { id: preopId });
          }}
          testID="medical_stay.preop"
        />
      ) : null}
      {isSet(operatingMethod?.postOpInstructionsId) ? (
        <>
          <Margin top="x4" />
          <ImageLinkCard
            title="Consignes postopératoires"
            imageSource={stayPictureUrl(StayPictures.postopSmall)}
            onPress={() => {
              sendEvent(SCREEN, 'openPostopInstructions');
              // The post-operative id only decides whether the card is drawn; the route takes the
              // stay's serial number, unlike the pre-operative one, which takes the id of the
              // instructions.
              navigation.navigate('PostopInstructions', { medicalStaySerialNumber: serialNumber });
            }}
            testID="medical_stay.postop"
          />
        </>
      ) : null}
      <Margin top="x4" />
      {workflow?.displayHospitalizationSteps && isSet(workflowId) ? (
        <>
          <ImageLinkCard
            title="Découvrez le déroulé de votre journée"
            imageSource={stayPictureUrl(StayPictures.hospitalizationSteps)}
            onPress={() => {
              sendEvent(SCREEN, 'openHospitalizationSteps');
              navigation.navigate('MedicalStaySteps', { workflowId });
            }}
            testID="medical_stay.steps"
          />
          <Hr style={styles.rule} />
        </>
      ) : null}
      {listed.map((article, index) => (
        <Margin key={`${article.id}.${index}`} top="x4">
          <ArticleCard
            article={article}
            onPress={(pressed) => openArticle(SCREEN, navigation, pressed)}
          />
        </Margin>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Design.margins.x4, paddingVertical: Design.margins.x6 },
  rule: { marginTop: Design.margins.x6, marginBottom: Design.margins.x2 },
});

export default memo(InformationsTab);
