import { appNavigator } from '../platform/navigator';

/** Stands for a screen that is not built yet: shows its name and the arguments it was given. */
export function PlaceholderScreen({
  name,
  args,
  withNavigatorDemo = false,
}: {
  name: string;
  args: Record<string, unknown>;
  withNavigatorDemo?: boolean;
}) {
  return (
    <div className="placeholder-screen">
      <h1 className="placeholder-screen__name">{name}</h1>
      <pre className="placeholder-screen__args" data-testid="screen-args">
        {JSON.stringify(args, null, 2)}
      </pre>
      {withNavigatorDemo ? <NavigatorDemo /> : null}
    </div>
  );
}

function NavigatorDemo() {
  const pushPage = (): void => {
    appNavigator.push(
      <div className="placeholder-screen">
        <h1 className="placeholder-screen__name">Pushed page</h1>
        <button
          type="button"
          onClick={() => {
            appNavigator.pop();
          }}
        >
          Back
        </button>
      </div>,
    );
  };
  const openPopup = (): void => {
    const handle = appNavigator.push(
      <div className="placeholder-popup">
        <p>Popup</p>
        <button
          type="button"
          onClick={() => {
            handle.close();
          }}
        >
          Close
        </button>
      </div>,
      { kind: 'sheet' },
    );
  };
  return (
    <div className="placeholder-screen__actions">
      <button type="button" onClick={pushPage}>
        Push a page
      </button>
      <button type="button" onClick={openPopup}>
        Open a popup
      </button>
    </div>
  );
}
