/**
 * jsdom brings its own Blob and FormData, which Node's fetch (the one tests reach the
 * stand-in backend with) cannot send. This puts Node's own in their place for the
 * duration of a test; call the returned function to put jsdom's back.
 */
export async function useNodeFormGlobals(): Promise<() => void> {
  const nodeBlob = (await new Response('').blob()).constructor;
  const nodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  const scope = globalThis as Record<string, unknown>;
  const saved = { Blob: scope['Blob'], FormData: scope['FormData'] };
  Object.assign(scope, { Blob: nodeBlob, FormData: nodeFormData });
  return () => Object.assign(scope, saved);
}
