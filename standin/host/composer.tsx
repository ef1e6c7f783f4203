/*
 * Lets a person pick a preset and a language, edit the params as JSON text, and send the resulting
 * descriptor through onStart. The editor text is the working copy of the params: choosing a preset
 * rewrites it, choosing a language patches it, and Start parses it again before composing.
 */
import { useState } from 'react';
import type { JsonMap } from '../../src/base/constants';
import { LANGS, PRESETS, composeDescriptor, presetParams, type Lang, type Preset } from './presets';

function paramsText(preset: Preset, lang: Lang): string {
  const params = presetParams(preset, lang, location.origin);
  return params ? JSON.stringify(params, null, 2) : '';
}

/**
 * Gives null both for text that doesn't parse and for JSON that isn't a plain object, so "[1]",
 * "null" and "5" are refused just like "{".
 */
function parseParams(text: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonMap)
      : null;
  } catch {
    return null;
  }
}

/** Composes a start descriptor from a preset, a language and edited params. */
export function Composer({ onStart }: { onStart: (descriptor: string) => void }) {
  const [presetIndex, setPresetIndex] = useState(0);
  const [lang, setLang] = useState<Lang>('zh-TW');
  const preset = PRESETS[presetIndex] ?? PRESETS[0];
  const [text, setText] = useState(() => (preset ? paramsText(preset, lang) : ''));
  const [problem, setProblem] = useState('');
  // This return has to stay below the useState calls, since React needs the same hooks to run on
  // each render.
  if (!preset) return null;
  // Presets of the other kinds get a read-only preview, quoted as JSON so that even an empty
  // descriptor shows as "".
  const hasParams = preset.kind === 'route';

  const choosePreset = (index: number): void => {
    const next = PRESETS[index];
    if (!next) return;
    setPresetIndex(index);
    // Replaces any edits made for the previous preset.
    setText(paramsText(next, lang));
    setProblem('');
  };

  const chooseLang = (next: Lang): void => {
    setLang(next);
    const params = parseParams(text);
    // Only x-lang changes, so other edits survive. Text that doesn't parse is left alone for the
    // person to finish.
    if (params) setText(JSON.stringify({ ...params, 'x-lang': next }, null, 2));
  };

  const start = (): void => {
    const params = hasParams ? parseParams(text) : null;
    if (hasParams && !params) {
      setProblem('The params are not a JSON object.');
      return;
    }
    setProblem('');
    onStart(composeDescriptor(preset, lang, params));
  };

  return (
    <section className="panel composer">
      <h2>Start descriptor</h2>
      <div className="row">
        <label>
          Route{' '}
          <select
            value={presetIndex}
            onChange={(event) => {
              choosePreset(Number(event.target.value));
            }}
          >
            {PRESETS.map((item, index) => (
              <option key={item.label} value={index}>
                {item.label}
              </option>
            ))}
          </select>
        </label>
        <label>
          Language{' '}
          <select
            value={lang}
            onChange={(event) => {
              chooseLang(event.target.value as Lang);
            }}
          >
            {LANGS.map((item) => (
              <option key={item}>{item}</option>
            ))}
          </select>
        </label>
        <button type="button" onClick={start}>
          Start
        </button>
      </div>
      {hasParams ? (
        <textarea
          aria-label="params"
          spellCheck={false}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
          }}
        />
      ) : (
        <pre className="descriptor">{JSON.stringify(composeDescriptor(preset, lang, null))}</pre>
      )}
      {problem && <p className="problem">{problem}</p>}
    </section>
  );
}
