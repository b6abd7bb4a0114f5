/** Opens and closes the help dialog from the floating button. */
export function startChatDialog(): void {
  // A modal <dialog> makes the page inert and closes on Escape by itself.
  const dialog = document.querySelector<HTMLDialogElement>("[data-chat-dialog]");
  const opener = document.querySelector<HTMLButtonElement>("[data-chat-open]");
  opener?.addEventListener("click", () => dialog?.showModal());
  dialog?.querySelector("[data-chat-close]")?.addEventListener("click", () => dialog.close());
  dialog?.addEventListener("click", (event) => {
    if (event.target === dialog) dialog.close();
  });
  dialog?.addEventListener("close", () => opener?.focus());
  // Keep Tab cycling inside the dialog instead of escaping to the browser's own controls.
  dialog?.addEventListener("keydown", (event) => {
    if (event.key !== "Tab") return;
    const items = [...dialog.querySelectorAll<HTMLElement>("a[href], button")];
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) return;
    const leaving = event.shiftKey ? document.activeElement === first : document.activeElement === last;
    if (leaving) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  });
}
