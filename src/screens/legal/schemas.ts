// Reply shapes of the legal texts: the whole body is one JSON string holding the HTML.
import * as v from 'valibot';

export const LegalTextSchema = v.string();
