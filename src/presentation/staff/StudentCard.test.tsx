/*
 * Checks how a card's photo waits for its picture, both when the card passes to another student
 * and when loading fails. Load and error events are fired by hand, and the kv-photo-wait class
 * tells whether the frame is still empty.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { ViewStudentReport } from '../../domain/staff/ViewStudentReport';
import { StudentCard } from './StudentCard';

const student = (name: string, studentPhoto: string | null) =>
  ViewStudentReport.fromJson({ name, studentPhoto });

// A long list hands a card to the next student as it scrolls: the photo element goes with it.
describe('a card given to another student', () => {
  it("shows the empty frame, not the last student's photo, until the new picture is in", () => {
    const card = (row: ViewStudentReport) => (
      <StudentCard row={row} photoSize={60} defaultPhoto="/none.png" onOpen={() => {}} />
    );
    // Rendering the same component at the same place makes React keep its elements, as a recycled
    // slot in the list does.
    const { container, rerender } = render(card(student('Asha', '/a.jpg')));
    const photo = container.querySelector('img')!;
    fireEvent.load(photo);
    expect(photo.classList.contains('kv-photo-wait')).toBe(false);

    rerender(card(student('Binu', null)));
    // Identity matters here: a newly made img would also show the right address, but would not
    // prove reuse.
    expect(container.querySelector('img')).toBe(photo);
    expect(photo.getAttribute('src')).toBe('/none.png');
    expect(photo.classList.contains('kv-photo-wait')).toBe(true);
    fireEvent.load(photo);
    expect(photo.classList.contains('kv-photo-wait')).toBe(false);
  });

  it('a picture that fails to load ends the wait, as a new element did', () => {
    const { container } = render(
      <StudentCard
        row={student('Asha', '/gone.jpg')}
        photoSize={60}
        defaultPhoto="/none.png"
        onOpen={() => {}}
      />,
    );
    const photo = container.querySelector('img')!;
    // A new img has no src yet, so its first address starts a wait too.
    expect(photo.classList.contains('kv-photo-wait')).toBe(true);
    fireEvent.error(photo);
    expect(photo.classList.contains('kv-photo-wait')).toBe(false);
  });
});
