// In-memory stand-in for the encrypted store in the Node test project.
const memory = new Map();
module.exports = {
  __memory: memory,
  getItemAsync: async (key) => (memory.has(key) ? memory.get(key) : null),
  setItemAsync: async (key, value) => {
    memory.set(key, value);
  },
  deleteItemAsync: async (key) => {
    memory.delete(key);
  },
};
