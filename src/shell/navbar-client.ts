import { isLocale, switchLocalePath } from "./routes";
import { rememberLocale } from "./locale-choice";
import { resolveTheme, THEME_KEY } from "./theme";

function readStoredTheme(): string | null {
  try {
    return localStorage.getItem(THEME_KEY);
  } catch {
    return null;
  }
}

function startScrolledState(bar: HTMLElement): void {
  // Only scroll events decide the flag, never the bar's creation.
  window.addEventListener(
    "scroll",
    () => {
      bar.dataset.scrolled = String(window.scrollY > 10);
    },
    { passive: true },
  );
}

function startMenu(bar: HTMLElement): void {
  const toggle = bar.querySelector<HTMLButtonElement>("[data-menu-toggle]");
  const panel = bar.querySelector<HTMLElement>("[data-menu-panel]");
  if (!toggle || !panel) return;
  const setOpen = (open: boolean) => {
    toggle.setAttribute("aria-expanded", String(open));
    panel.dataset.open = String(open);
  };
  toggle.addEventListener("click", () => setOpen(panel.dataset.open !== "true"));
  panel.addEventListener("click", (event) => {
    if ((event.target as Element).closest("a")) setOpen(false);
  });
  // Escape closes the open menu and gives focus back to its button, unless a control inside used the key.
  document.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.defaultPrevented || panel.dataset.open !== "true") return;
    if (document.querySelector("dialog[open]")) return;
    setOpen(false);
    toggle.focus();
  });
  // Coming back through the history cache must not show a menu left open.
  window.addEventListener("pageshow", () => setOpen(false));
}

function startThemeToggle(bar: HTMLElement): void {
  const root = document.documentElement;
  const media = matchMedia("(prefers-color-scheme: dark)");
  root.classList.toggle("dark", resolveTheme(readStoredTheme(), media.matches) === "dark");
  bar.querySelector("[data-theme-toggle]")?.addEventListener("click", () => {
    const next = root.classList.contains("dark") ? "light" : "dark";
    root.classList.toggle("dark", next === "dark");
    try {
      localStorage.setItem(THEME_KEY, next);
    } catch {
      // Storage may be off; the choice then lasts for this page only.
    }
  });
}

function startLanguageSwitcher(bar: HTMLElement): void {
  const box = bar.querySelector<HTMLElement>("[data-lang-switcher]");
  const button = box?.querySelector<HTMLButtonElement>("[data-lang-button]");
  const list = box?.querySelector<HTMLElement>("[data-lang-list]");
  const current = box?.dataset.locale;
  if (!box || !button || !list || !isLocale(current)) return;
  const options = [...list.querySelectorAll<HTMLElement>("[role=option]")];
  let active = Math.max(
    0,
    options.findIndex((option) => option.dataset.value === current),
  );

  const highlight = (index: number) => {
    active = (index + options.length) % options.length;
    options.forEach((option, i) => (option.dataset.active = String(i === active)));
    button.setAttribute("aria-activedescendant", options[active]?.id ?? "");
  };
  const open = () => {
    list.hidden = false;
    button.setAttribute("aria-expanded", "true");
    highlight(
      Math.max(
        0,
        options.findIndex((option) => option.dataset.value === current),
      ),
    );
  };
  const close = () => {
    list.hidden = true;
    button.setAttribute("aria-expanded", "false");
    button.removeAttribute("aria-activedescendant");
  };
  const choose = (index: number) => {
    const value = options[index]?.dataset.value;
    close();
    if (!isLocale(value) || value === current) return;
    rememberLocale(value);
    // Resolved against this page's own origin and checked: the switch never leaves the site.
    const next = new URL(switchLocalePath(window.location.pathname, current, value), window.location.origin);
    if (next.origin !== window.location.origin) return;
    next.hash = window.location.hash;
    window.location.assign(next.href);
  };

  button.addEventListener("click", () => (list.hidden ? open() : close()));
  button.addEventListener("keydown", (event) => {
    const isOpen = !list.hidden;
    const keys: Record<string, () => void> = {
      ArrowDown: () => (isOpen ? highlight(active + 1) : open()),
      ArrowUp: () => (isOpen ? highlight(active - 1) : open()),
      Home: () => isOpen && highlight(0),
      End: () => isOpen && highlight(options.length - 1),
      Enter: () => (isOpen ? choose(active) : open()),
      " ": () => (isOpen ? choose(active) : open()),
      Escape: () => close(),
    };
    // A closed list leaves Escape to the menu around it.
    const action = isOpen || event.key !== "Escape" ? keys[event.key] : undefined;
    if (action) {
      event.preventDefault();
      action();
    } else if (event.key === "Tab") close();
  });
  options.forEach((option, index) => {
    option.addEventListener("mousemove", () => highlight(index));
    option.addEventListener("click", () => choose(index));
  });
  document.addEventListener("click", (event) => {
    // Only an open list has anything to close; writing the same attributes would restyle the bar.
    if (!list.hidden && !box.contains(event.target as Node)) close();
  });
}

/** Wires the navigation bar's controls on the current page. */
export function startNavBar(): void {
  const bar = document.querySelector<HTMLElement>("[data-navbar]");
  if (!bar) return;
  startScrolledState(bar);
  startMenu(bar);
  startThemeToggle(bar);
  startLanguageSwitcher(bar);
}
