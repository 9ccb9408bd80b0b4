// In-memory stand-in for the encrypted store in the Node test project.
const memory = new Map();
module.exports = {
  __memory: memory,
  WHEN_UNLOCKED: 5,
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: async (key) => (memory.has(key) ? memory.get(key) : null),
  setItemAsync: async (key, value) => {
    memory.set(key, value);
  },
  deleteItemAsync: async (key) => {
    memory.delete(key);
  },
};
