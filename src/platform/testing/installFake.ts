/**
 * Swaps a platform layer's methods for a test's own and returns the undo. Layers are plain
 * objects so that app code keeps one import while tests replace what the phone would do.
 */
export function installFake<T extends object>(layer: T, fake: Partial<T>): () => void {
  const saved = { ...layer };
  Object.assign(layer, fake);
  return () => {
    Object.assign(layer, saved);
  };
}
