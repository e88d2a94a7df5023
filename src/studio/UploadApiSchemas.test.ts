/*
 * Checks that a signed address tolerates missing, null or mistyped fields, each read as undefined,
 * and fails only when the answer is not a record at all.
 */
import { expectOutcome, failsAt, reads, type Outcome } from '../../jest/schemaTable';
import { SignedUrlResponseSchema } from './UploadApi';

test.each<[string, unknown, Outcome]>([
  ['an empty answer: no upload possible', {}, reads({ url: undefined, s3_url: undefined })],
  [
    'null and odd fields read as absent',
    { url: null, mime_type: 3, s3_url: 'https://bucket/x.png' },
    reads({ url: undefined, mime_type: undefined, s3_url: 'https://bucket/x.png' }),
  ],
  ['not a record', 'https://bucket/x.png', failsAt()],
])('signed address: %s', (_, input, outcome) =>
  expectOutcome(SignedUrlResponseSchema, input, outcome),
);
