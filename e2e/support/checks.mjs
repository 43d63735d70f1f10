// Plain checks for the browser flows: a failed condition throws with its message.

export const expect = (condition, message) => {
  if (!condition) throw new Error(message);
};

/** Polls `check` every 200 ms until it gives a truthy value, which it returns. */
export const waitUntil = async (check, message, timeoutMs = 20000) => {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};
