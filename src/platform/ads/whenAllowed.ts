/**
 * Runs `start` once ads may be requested, or `refused` if the consent service
 * says they may not. The function returned stops whichever has not run yet.
 */
export function whenAllowed(
  adsAllowed: Promise<boolean>,
  start: () => void,
  refused: () => void,
): () => void {
  let stopped = false;
  adsAllowed.then(
    (allowed) => {
      if (stopped) return;
      if (allowed) start();
      else refused();
    },
    () => {
      if (!stopped) refused();
    },
  );
  return () => {
    stopped = true;
  };
}

/** The failure of a load that consent did not allow. */
export const notAllowed = () => new Error('Ads may not be requested: the consent service said no');
