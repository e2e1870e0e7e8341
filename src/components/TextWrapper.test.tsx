/*
 * Checks the text length at which the fold link appears, and that its label toggles.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { TextWrapper } from './TextWrapper';

describe('TextWrapper', () => {
  it('shows no link below 80 characters', () => {
    // One short of READ_MORE_LENGTH, which itself already gets the link.
    render(<TextWrapper text={'x'.repeat(79)} fontSize={14} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a text of 80 characters and toggles between "Read more" and "Read less"', () => {
    render(<TextWrapper text={'x'.repeat(80)} fontSize={14} />);
    // getByRole throws when nothing matches, so each click also asserts the current label.
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    fireEvent.click(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
  });

  it('counts UTF-16 code units', () => {
    // 40 emoji are 80 code units.
    render(<TextWrapper text={'😀'.repeat(40)} fontSize={14} />);
    // Counted by code points the text would be 40 long and get no link.
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
  });
});
