// The ad network seam; completed with the simulated network.
export const adNetwork = {
  initialize: async (): Promise<void> => {},
};
