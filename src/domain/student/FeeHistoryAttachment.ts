import type { JsonRecord } from '../json';
import { flatRecord, type Flat } from './feeJson';
import { requireNullImages } from './UploadedFileFields';

/** A receipt file record (the shape of an uploaded file). */
export const FeeHistoryAttachment = flatRecord('receipt', {
  name: 'text',
  extension: 'text',
  path: 'text',
  url: 'text',
  isTemporary: 'bool',
  isDeleted: 'bool',
  createdAt: 'text',
  id: 'text',
});
export type FeeHistoryAttachment = Flat<typeof FeeHistoryAttachment.fields>;

/** The last order's receipt: the same record with "images", which must be null. */
export const FilePathPdfDownload = {
  fromJson(json: unknown): FeeHistoryAttachment {
    const receipt = FeeHistoryAttachment.fromJson(json);
    requireNullImages(json);
    return receipt;
  },
  toJson(value: FeeHistoryAttachment): JsonRecord {
    const { createdAt, id, ...head } = FeeHistoryAttachment.toJson(value);
    return { ...head, images: null, createdAt, id };
  },
};
