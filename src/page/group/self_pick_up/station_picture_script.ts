/**
 * Run by the host in a station's picture page: removes the page's top bar as soon as the page
 * holds it, looking again every second until then.
 */
export const STATION_PICTURE_SCRIPT = `function removeTopElement() {
  var element = document.querySelector('.top');
  if (element) {
    element.remove();
    console.log('removeTopElement: .top removed');
  } else {
    console.log('removeTopElement: .top not found, looking again in 1 s');
    setTimeout(removeTopElement, 1000);
  }
}
removeTopElement();`;
