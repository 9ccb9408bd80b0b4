// Reports no review prompt, so logic tests never open one.
module.exports = {
  isAvailableAsync: async () => false,
  requestReview: async () => undefined,
  hasAction: async () => false,
};
