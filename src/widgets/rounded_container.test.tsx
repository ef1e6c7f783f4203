/*
 * Renders a RoundedContainer whose own radius and colour compete with those of its decoration, and
 * checks the resulting inline style on the box around the child.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { RoundedContainer } from './rounded_container';

it('replaces the decoration’s radius and colour, keeping the rest of it', () => {
  render(
    <RoundedContainer
      radius={10}
      color="rgb(250, 108, 23)"
      padding={4}
      alignment="centerRight"
      decoration={{ color: 'rgb(0, 0, 0)', borderRadius: 2, border: '1px solid rgb(9, 9, 9)' }}
    >
      <span>child</span>
    </RoundedContainer>,
  );
  const box = screen.getByText('child').parentElement;
  expect(box).toHaveStyle({
    borderRadius: '10px',
    backgroundColor: 'rgb(250, 108, 23)',
    padding: '4px',
    alignItems: 'center',
    justifyContent: 'flex-end',
  });
  // The border is given in the decoration alone, so it shows that the remaining fields survive the
  // override.
  expect(box?.style.border).toBe('1px solid rgb(9, 9, 9)');
});
