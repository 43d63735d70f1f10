// Which scripts a page loads, to tell a screen's own chunk from the first bundle.

/** The names of the scripts the page asked for, in order ("not-found" for "not-found-1a2b.js"). */
export const recordScripts = (page) => {
  const names = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file.replace(/-[0-9a-f]{16,}\.js$/, ''));
  });
  return names;
};
