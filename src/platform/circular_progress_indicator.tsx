import './circular_progress_indicator.css';

/** The plain spinner: a 36 × 36 ring with a turning arc, stroke 4. */
export function CircularProgressIndicator() {
  return (
    <span className="circular-progress" role="progressbar" aria-label="loading">
      <span className="circular-progress__arc" />
    </span>
  );
}
