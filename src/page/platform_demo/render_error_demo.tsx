import { Constants } from '../../base/constants';
import { appNavigator } from '../../platform/navigator';

/** Throws while it draws as long as the start parameter "renderFault" names it. */
function FaultyView({ name }: { name: 'screen' | 'page' }) {
  if (Constants.paramsMap.renderFault === name) throw new Error(`the ${name} could not be drawn`);
  return <p data-testid={`drawn-${name}`}>The {name} is drawn.</p>;
}

/**
 * A screen, and a page it pushes, that fail to draw while "renderFault" is "screen" or "page":
 * each shows its own error page, and its reload draws it again.
 */
export function RenderErrorDemo() {
  return (
    <section>
      <h2>Render errors</h2>
      <FaultyView name="screen" />
      <button
        type="button"
        onClick={() => {
          appNavigator.push(<FaultyView name="page" />);
        }}
      >
        Open a page
      </button>
    </section>
  );
}
