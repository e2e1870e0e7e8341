/*
 * Checks that each file record writes its JSON keys in its own fixed order after a read. One
 * sample record goes through fromJson and toJson of five classes, and a single test body compares
 * the resulting key lists. The orders differ in where "id" stands and in whether "images" appears.
 */
import { describe, expect, it } from 'vitest';
import { Item1 } from './Item1';
import { ExamTTModel } from './ExamTTModel';
import { PreviewExamTimeTable } from './PreviewExamTimeTable';
import { ReportAttachment } from './ReportAttachment';
import { AttachmentModel } from './AttachmentModel';

/**
 * "images" is null because PreviewExamTimeTable refuses any other present value.
 */
const file = {
  id: '7',
  name: 'Term 1',
  extension: '.pdf',
  path: 'p/7.pdf',
  url: 'https://files.example/7.pdf',
  isTemporary: false,
  isDeleted: false,
  images: null,
  createdAt: '2026-12-01T10:00:00',
};

describe('file records write their keys back in their own order', () => {
  // Each row holds a function, so reading and writing run inside that row's own test and an error
  // there fails just that row. The AttachmentModel row sets "images" to undefined and expects the
  // key to be gone.
  it.each([
    [
      'Item1',
      () => Item1.fromJson({ ...file, division: 'V A' }).toJson(),
      [
        'id',
        'name',
        'extension',
        'path',
        'url',
        'isTemporary',
        'isDeleted',
        'images',
        'createdAt',
        'division',
      ],
    ],
    [
      'ExamTTModel',
      () =>
        ExamTTModel.fromJson({ ...file, examStartDate: '2026-12-10', examDescription: 'Mid term' }).toJson(),
      [
        'id',
        'name',
        'extension',
        'path',
        'url',
        'isTemporary',
        'isDeleted',
        'images',
        'createdAt',
        'examStartDate',
        'examDescription',
      ],
    ],
    [
      'PreviewExamTimeTable',
      () => PreviewExamTimeTable.fromJson(file).toJson(),
      ['name', 'extension', 'path', 'url', 'isTemporary', 'isDeleted', 'images', 'createdAt', 'id'],
    ],
    [
      'ReportAttachment',
      () => ReportAttachment.fromJson(file).toJson(),
      ['name', 'extension', 'path', 'url', 'isTemporary', 'isDeleted', 'images', 'createdAt', 'id'],
    ],
    [
      'AttachmentModel',
      () => AttachmentModel.fromJson({ ...file, images: undefined }).toJson(),
      ['name', 'extension', 'path', 'url', 'isTemporary', 'isDeleted', 'createdAt', 'id'],
    ],
  ])('%s', (_name, write, keys) => {
    const json = write();
    // Comparing arrays makes order count; comparing the objects themselves would not.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({ id: '7', url: file.url, createdAt: file.createdAt });
  });
});
