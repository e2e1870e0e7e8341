/*
 * Renders the three guardian picture viewers against a real registry and checks which extensions
 * each accepts, what it says on refusal, and what an empty address shows.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RegistryProvider, StateRegistry } from '../../../application/registry';
import { NoticeProvider } from '../../../application/student/NoticeProvider';
import { Timetableprovider } from '../../../application/student/Timetableprovider';
import type { FileFields } from '../../../application/student/fileLookup';
import { PdfViewPage } from './PdfViewPage';
import { PdfViewPages } from './PdfViewPages';
import { ImageViewExam } from './ImageViewExam';
import { TIMETABLE_PLACEHOLDER } from './timetablePlaceholder';

const file = (extension: string | null, url: string | null): FileFields => ({
  name: 'sheet',
  extension,
  url,
  id: '7',
});

/**
 * Puts the file in the field the chosen viewer reads, then renders that viewer. Class and exam
 * share one provider but use different fields, so mixing them up would leave the viewer without
 * its file.
 */
function withFile(viewer: 'notice' | 'class' | 'exam', f: FileFields): ReactNode {
  const registry = new StateRegistry();
  if (viewer === 'notice') registry.get(NoticeProvider).attachment = f;
  else if (viewer === 'class') registry.get(Timetableprovider).classFile = f;
  else registry.get(Timetableprovider).preview = f;
  const page =
    viewer === 'notice' ? <PdfViewPage /> : viewer === 'class' ? <PdfViewPages /> : <ImageViewExam />;
  return <RegistryProvider registry={registry}>{page}</RegistryProvider>;
}

/**
 * Waits for the pager, since it may not be there right after the first render.
 */
const pagerPicture = async () => (await screen.findByTestId('image-pager')).querySelector('img');

const URL_OK = 'https://files.example/t.png';

describe('picture viewers', () => {
  // The last column is the refusal text, or null when the picture must be shown.
  it.each([
    ['notice', '.jfif', null],
    ['notice', '.PNG', 'No Attachment '],
    ['notice', '.pdf', 'No Attachment '],
    ['class', '.jpeg', null],
    ['class', '.jfif', 'No Attachment Provided'],
    ['exam', '.png', null],
    ['exam', null, 'No Attachment Provided'],
  ] as const)('%s viewer, %j: %j', async (viewer, extension, refusal) => {
    render(withFile(viewer, file(extension, URL_OK)));
    if (refusal) {
      // The default normalizer trims text, which would make 'No Attachment ' with its trailing
      // space impossible to match; this one leaves it as it is.
      expect(screen.getByText(refusal, { normalizer: (s) => s })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    } else {
      expect(await pagerPicture()).toHaveAttribute('src', URL_OK);
      expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
    }
  });

  it.each(['class', 'exam'] as const)(
    'the %s timetable with an empty address shows the placeholder and offers no download',
    async (viewer) => {
      // '.png' passes the extension check, so the empty address is what brings up the placeholder.
      render(withFile(viewer, file('.png', '')));
      expect(await pagerPicture()).toHaveAttribute('src', TIMETABLE_PLACEHOLDER);
      expect(screen.queryByText('Invalid attachment')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    },
  );
});
