/** The web build has no push service, so there is never a token. */
export const pushToken = {
  async current(): Promise<string | null> {
    return null;
  },
};
