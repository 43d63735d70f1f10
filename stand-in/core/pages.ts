import type { StandInPerson } from './world';

/**
 * Writes numeric references, so "<" becomes "&#60;" and a double quote "&#34;". Quotes are
 * included because the result also goes into attribute values. It is applied once per value: a
 * second pass would escape the "&" of the first.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; max-width: 26rem; margin: 2rem auto; padding: 0 1rem; color: #222; }
  h1 { font-size: 1.3rem; }
  p.note { color: #666; font-size: 0.9rem; }
  form { margin: 0; }
  button, a.button { display: block; width: 100%; box-sizing: border-box; margin: 0.5rem 0;
    padding: 0.8rem; font-size: 1rem; border: 1px solid #2b5f8a; border-radius: 6px;
    background: #2b5f8a; color: #fff; text-align: center; text-decoration: none; cursor: pointer; }
  button.error { background: #fff; color: #a33; border-color: #a33; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

export interface AuthorizePageInput {
  /**
   * Every form on the page posts here.
   */
  action: string;
  /**
   * Carried with appOrigin through hidden fields, so both come back in the post with the chosen
   * person.
   */
  redirect: string;
  appOrigin: string;
  persons: StandInPerson[];
}

/** The eHealth stand-in: one button per invented person, and one for a failed sign-in. */
export const authorizePage = ({ action, redirect, appOrigin, persons }: AuthorizePageInput) => {
  // Repeated in every form, because a browser submits only the fields of the form whose button was
  // pressed.
  const hidden = `<input type="hidden" name="redirect" value="${escapeHtml(redirect)}">
  <input type="hidden" name="app" value="${escapeHtml(appOrigin)}">`;
  // One form per person, told apart by the hidden key. The failing form below sends "error" in the
  // same field, so no person may have that key.
  const buttons = persons
    .map(
      (person) => `<form method="post" action="${escapeHtml(action)}">
  ${hidden}
  <input type="hidden" name="person" value="${escapeHtml(person.key)}">
  <button type="submit" data-testid="standIn.authorize.${escapeHtml(person.key)}">${escapeHtml(person.label)}</button>
</form>`,
    )
    .join('\n');
  return page(
    'Sign in (stand-in)',
    `<h1 data-testid="standIn.authorize.title">Sign in with eHealth (stand-in)</h1>
<p class="note">A test stand-in: choose an invented person to sign in as.</p>
${buttons}
<form method="post" action="${escapeHtml(action)}">
  ${hidden}
  <input type="hidden" name="person" value="error">
  <button type="submit" class="error" data-testid="standIn.authorize.error">Sign-in fails</button>
</form>`,
  );
};

/** Where the back end's sign-out address leads: back to the app's sign-in. */
export const signedOutPage = (loginUrl: string): string =>
  page(
    'Signed out (stand-in)',
    `<h1 data-testid="standIn.signedOut.title">You are signed out</h1>
<a class="button" data-testid="standIn.signedOut.back" href="${escapeHtml(loginUrl)}">Back to the app</a>`,
  );

/**
 * The message is plain text: markup in it would show as typed.
 */
export const refusalPage = (message: string): string =>
  page('Refused (stand-in)', `<h1 data-testid="standIn.refused.title">${escapeHtml(message)}</h1>`);
