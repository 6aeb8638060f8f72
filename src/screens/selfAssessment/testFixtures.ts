// Self-assessment tests as the server sends them, for the screen tests.
import * as v from 'valibot';

import { SelfAssessmentTestSchema, type SelfAssessmentTest } from '@/records/selfAssessmentTest';

/**
 * `fields` is spread last, so it replaces any default, but only at the top level: a `healthFolder`
 * given there replaces the whole folder. Without one, id 3 gets folder 43.
 */
export function testReply(
  id: number,
  technicalCode: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    technicalCode,
    title: `Test ${technicalCode}`,
    shortTitle: technicalCode,
    shortDescription: '',
    imageUrl: '',
    iconUrl: '',
    minimalAppVersion: '',
    healthFolder: {
      id: 40 + id,
      title: 'Bien respirer au quotidien',
      published: true,
      brickImageUrl: '',
      brickText: '',
    },
    specialities: [{ id: 14 }, { id: 22 }],
    mapId: 5,
    mapIntro: 'Trouvez un centre de pneumologie près de chez vous :',
    ...fields,
  };
}

export function testRecord(
  id: number,
  technicalCode: string,
  fields: Record<string, unknown> = {},
): SelfAssessmentTest {
  // Parsing throws when an override doesn't fit the schema, so a bad fixture fails here and not
  // later in a screen.
  return v.parse(SelfAssessmentTestSchema, testReply(id, technicalCode, fields));
}
