// Bundled with the boot module, which has neither React nor the app's widgets when the app's
// own code cannot come: the no-connection view drawn in plain DOM, in the look of the app's
// (its tint over the page colour).
const picture = (require('../../assets/images/internet.png') as { uri: string }).uri;

const look = `
.no-connection{display:flex;flex:1;flex-direction:column;justify-content:center;background:linear-gradient(#0000001f,#0000001f) #fafafa;font-family:-apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,Helvetica,Arial,sans-serif}
.no-connection-column{display:flex;flex-direction:column;align-items:center;padding:0 16px}
.no-connection img{width:120px;height:120px;object-fit:contain}
.no-connection h1{margin:12px 0;font-size:14px;font-weight:400;color:#000;text-align:center}
.no-connection button{min-width:64px;min-height:44px;padding:0 16px;border:0;border-radius:2px;background-color:#3498db;color:#fff;font:inherit;font-size:14px;font-weight:500;letter-spacing:.7px;cursor:pointer}
@media (prefers-contrast:more){.no-connection button{background-color:#1f6fa8}}`;

/**
 * Puts the no-connection view in `root`'s place until "Try Again" is pressed; then puts back
 * what `root` showed and calls `tryAgain`.
 */
export function showNoConnection(root: HTMLElement, tryAgain: () => void): void {
  const shown = [...root.childNodes];
  const view = document.createElement('div');
  view.className = 'no-connection';
  view.innerHTML = `<style>${look}</style><div class="no-connection-column">
<img alt="" src="${picture}"><h1>Could not connect to the internet, Please check your network.</h1>
<button type="button">Try Again</button></div>`;
  view.querySelector('button')!.addEventListener(
    'click',
    () => {
      view.remove();
      root.append(...shown);
      tryAgain();
    },
    { once: true },
  );
  root.replaceChildren(view);
}
