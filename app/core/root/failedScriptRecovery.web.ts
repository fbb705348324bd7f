// A browser may keep a module script that failed to arrive as failed for the rest of the page's life
// (Chromium does, a failed modulepreload too): importing it again fails at once without asking the
// server. Only a new page fetches it again, so once the server answers, a restart is the way back.
export async function canRefetchByRestart(): Promise<boolean> {
  try {
    const answer = await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
    return answer.ok;
  } catch {
    return false;
  }
}
