// The tag lists open on the stack. They share one flag and order number, so the cleanup of the one
// that closes takes records (and, for the same tag, the page records) the ones below it show.
type Reload = () => void;

const open = new Set<Reload>();

/** Registers a mounted tag list; the returned function is its unmount. */
export function openTagList(reload: Reload): () => void {
  open.add(reload);
  return () => {
    open.delete(reload);
    const below = [...open];
    // After the closing list's own cleanup, which its scroller runs once this screen is gone.
    setTimeout(() => below.forEach((each) => open.has(each) && each()), 0);
  };
}
