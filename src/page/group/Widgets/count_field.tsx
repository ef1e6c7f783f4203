import { useState } from 'react';
import './count_field.css';

/**
 * The typed count of a stepper: digits only, taken when the field loses focus (the keyboard's
 * "done" blurs it). While it has focus the text is the user's, whatever rebuilds happen; once it
 * loses focus it shows the count again, also when the typed text was not taken.
 */
export function CountField({
  count,
  onTyped,
  label,
}: {
  count: number;
  onTyped: (text: string) => void;
  label: string;
}) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      className="count-field"
      type="text"
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="off"
      aria-label={label}
      value={draft ?? String(count)}
      onFocus={() => {
        setDraft(String(count));
      }}
      onChange={(event) => {
        setDraft(event.target.value.replace(/\D/g, ''));
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
      onBlur={() => {
        const typed = draft ?? String(count);
        setDraft(null);
        onTyped(typed);
      }}
    />
  );
}
