import { expect, test, type Page } from "@playwright/test";
import { expectAxeClean, useTheme, watchErrors } from "./page-checks";
import { keepOffline } from "./offline";
import { LOCALE_PAGES } from "./routes";

const NAV_EN = ["English", "Geography", "Russian", "Chemistry", "IT", "History", "Algebra", "Physics"];
const NAV_RU = ["Английский", "География", "Русский", "Химия", "Информатика", "История", "Алгебра", "Физика"];

test.describe("routes", () => {
  for (const path of ["/de/", "/de/history/", "/en/History/", "/en/history/extra/", "/404/", "/en/unknown/"]) {
    test(`${path} answers the not-found page with 404`, async ({ page }) => {
      const response = await page.goto(path);
      expect(response?.status()).toBe(404);
      await expect(page).toHaveTitle("404: This page could not be found.");
      await expect(page.getByText("This page could not be found.")).toBeVisible();
      await expect(page.locator("[data-navbar]")).toHaveCount(0);
      await expect(page.getByRole("button", { name: "Help and feedback" })).toBeVisible();
      await expect(page.locator('meta[name="robots"]')).toHaveAttribute("content", "noindex");
    });
  }

  test("pages carry the host headers and the server stays inside the site", async ({ request }) => {
    const page = await request.get("/en/");
    expect(page.headers()["x-content-type-options"]).toBe("nosniff");
    expect(page.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
    expect(page.headers()["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    expect(page.headers()["strict-transport-security"]).toBe("max-age=63072000");
    expect(page.headers()["cross-origin-opener-policy"]).toBe("same-origin");
    expect(page.headers()["cross-origin-resource-policy"]).toBe("same-origin");
    for (const path of ["/..%2f..%2fpackage.json", "/%2e%2e/%2e%2e/package.json", "/_headers"]) {
      expect((await request.get(path)).status(), path).toBe(404);
    }
  });

  test("pages and assets are sent in a coding the client takes, with validators for a 304", async ({ request }) => {
    for (const [accept, coding] of [
      ["gzip, deflate, br, zstd", "br"],
      ["gzip", "gzip"],
      ["identity", undefined],
    ] as const) {
      const page = await request.get("/ru/", { headers: { "accept-encoding": accept } });
      expect(page.headers()["content-encoding"], accept).toBe(coding);
      expect(page.headers()["vary"], accept).toBe("Accept-Encoding");
      expect(await page.text(), accept).toContain('<html lang="ru"');
    }
    const first = await request.get("/ru/history/", { headers: { "accept-encoding": "br" } });
    expect(first.headers()["cache-control"]).toBe("no-cache");
    const etag = first.headers()["etag"]!;
    const lastModified = first.headers()["last-modified"]!;
    // A cache may send the tag back weak (W/), or among others; If-None-Match compares weakly.
    const validators: Record<string, string>[] = [
      { "if-none-match": etag },
      { "if-none-match": `W/${etag}` },
      { "if-none-match": `"other", ${etag}` },
      { "if-modified-since": lastModified },
    ];
    for (const validator of validators) {
      const again = await request.get("/ru/history/", { headers: { "accept-encoding": "br", ...validator } });
      expect(again.status(), Object.keys(validator).join()).toBe(304);
    }
    // Another coding is another body, so the old tag no longer matches.
    const other = await request.get("/ru/history/", { headers: { "accept-encoding": "gzip", "if-none-match": etag } });
    expect(other.status()).toBe(200);

    const icon = await request.get("/icon.png", { headers: { "accept-encoding": "br" } });
    expect(icon.headers()["content-encoding"]).toBeUndefined();
    expect(icon.headers()["cache-control"]).toMatch(/max-age=\d{7,}/);
  });

  // Absolute addresses keep a leading "//" in the path; a relative one would name another host.
  const targets = [
    ["//evil.example/en/algebra/", 404],
    ["//en/", 404],
    ["//", 400],
    ["/%E0%A4%A", 400],
    ["/en/%", 400],
    ["/en/%00", 400],
  ] as const;
  for (const [target, status] of targets) {
    test(`${target} answers ${status}`, async ({ request, baseURL }) => {
      expect((await request.get(`${baseURL}${target}`, { maxRedirects: 0 })).status()).toBe(status);
    });
  }

  test("moved addresses point at the normal path on this site", async ({ request, baseURL }) => {
    for (const [target, location] of [
      ["/en//algebra/", "/en/algebra/"],
      ["/ru//history", "/ru/history/"],
      ["/en/algebra?x=1", "/en/algebra/?x=1"],
      ["/en%2falgebra/", "/en/algebra/"],
      ["/%65n/", "/en/"],
    ]) {
      const response = await request.get(`${baseURL}${target}`, { maxRedirects: 0 });
      expect(response.status(), target).toBe(301);
      expect(response.headers()["location"], target).toBe(location);
    }
  });

  test("a page opened at a //host address is not served and the language switch stays on the site", async ({ page, baseURL }) => {
    const origin = new URL(baseURL!).origin;
    const foreign = `${origin}//evil.example/en/algebra/`;
    expect((await page.goto(foreign))?.status()).toBe(404);
    // A host that served every path would still show the page there: the switch must not leave.
    const html = await (await page.request.get("/en/algebra/")).text();
    await page.route(
      (url) => url.pathname.startsWith("//"),
      (route) => route.fulfill({ contentType: "text/html; charset=utf-8", body: html }),
    );
    await page.goto(foreign);
    await page.getByRole("combobox").click();
    await page.getByRole("option", { name: "🇷🇺 Русский" }).click();
    await page.waitForURL((url) => url.origin === origin && url.pathname === "/ru/");
  });

  test("pages declare a Content-Security-Policy without eval", async ({ page }) => {
    await page.goto("/en/");
    const policy = await page.locator('meta[http-equiv="content-security-policy"]').getAttribute("content");
    expect(policy).toContain("script-src");
    expect(policy).not.toContain("unsafe-eval");
  });

  test("a path without its trailing slash reaches the same screen", async ({ page }) => {
    const response = await page.goto("/ru/history");
    expect(response?.status()).toBe(200);
    expect(new URL(page.url()).pathname).toBe("/ru/history/");
  });

  test.describe("the root page", () => {
    for (const [languages, stored, to] of [
      [["ru-RU"], null, "ru"],
      [["uk-UA", "en"], null, "ru"],
      [["de-DE", "kk", "en-US"], null, "ru"],
      [["tg", "ru"], null, "ru"],
      [["en-US", "ru"], null, "en"],
      [["de-DE", "fr"], null, "en"],
      [["ru-RU"], "en", "en"],
      [["en-GB"], "ru", "ru"],
      [["be"], "fr", "ru"],
    ] as const) {
      test(`sends ${languages.join(", ")} with ${stored ?? "no"} stored choice to /${to}/`, async ({ page }) => {
        await page.addInitScript(
          ([list, choice]) => {
            Object.defineProperty(Navigator.prototype, "languages", { get: () => list });
            if (choice) localStorage.setItem("lernavo_locale", choice);
          },
          [languages, stored] as const,
        );
        await page.goto("/");
        await page.waitForURL(`**/${to}/`);
      });
    }

    test("goes where the switcher was last used", async ({ page }) => {
      await page.goto("/en/chemistry/");
      await page.getByRole("combobox", { name: "Select Language" }).click();
      await page.getByRole("option", { name: "Русский" }).click();
      await page.waitForURL("**/ru/chemistry/");
      await page.goto("/");
      await page.waitForURL("**/ru/");
    });

    test("is titled and offers both languages without scripts", async ({ browser }) => {
      const english = await browser.newContext({ locale: "de-DE", javaScriptEnabled: false });
      const still = await english.newPage();
      await still.goto("/");
      await expect(still).toHaveTitle("Lernavo");
      await expect(still.locator("html")).toHaveAttribute("lang", "en");
      await expect(still.getByRole("link", { name: "Русский" })).toHaveAttribute("href", "/ru/");
      await english.close();
    });
  });

  for (const path of LOCALE_PAGES) {
    test(`${path} is a titled page in its own language without errors`, async ({ page }) => {
      const errors = watchErrors(page);
      await keepOffline(page);
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      await expect(page).toHaveTitle("Lernavo");
      await expect(page.locator("html")).toHaveAttribute("lang", path.slice(1, 3));
      await expect(page.locator('link[rel="icon"][sizes="256x256"]')).toHaveAttribute("href", "/icon.png");
      await expect(page.locator("header nav, header")).not.toHaveCount(0);
      await expect(page.locator("main")).toHaveCount(1);
      await page.waitForLoadState("networkidle");
      expect(errors).toEqual([]);
    });
  }
});

test.describe("narrow phones", () => {
  for (const path of LOCALE_PAGES) {
    test(`${path} does not scroll sideways at 320 px`, async ({ page }) => {
      await keepOffline(page);
      await page.emulateMedia({ reducedMotion: "reduce" });
      await page.setViewportSize({ width: 320, height: 700 });
      await page.goto(path);
      await page.waitForLoadState("networkidle");
      expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    });
  }
});

/** Opens the language list from the keyboard and closes it with Escape, focus staying on its button. */
async function openAndEscapeLanguageList(page: Page): Promise<void> {
  await page.getByRole("combobox").focus();
  await page.keyboard.press("ArrowDown");
  await expect(page.getByRole("listbox")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("listbox")).toBeHidden();
}

test.describe("navigation bar", () => {
  test("link row lists subjects in order and marks the active one", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto("/ru/history/");
    const row = page.getByRole("navigation", { name: "Предметы" }).getByRole("link");
    await expect(row).toHaveText(NAV_RU);
    await expect(page.locator('nav[aria-label="Предметы"] [aria-current="page"]')).toHaveText("История");
    await expect(row.first()).toHaveAttribute("href", "/ru/english/");
    await expect(page.getByRole("button", { name: "Toggle menu" })).toBeHidden();
  });

  for (const [path, count] of [
    ["/ru/", 0],
    ["/en/rights/", 0],
    ["/en/chemistry/", 1],
  ] as const) {
    test(`${path} has ${count} active links`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(path);
      await expect(page.locator('[data-navbar] nav[aria-label] a[aria-current="page"]:visible')).toHaveCount(count);
    });
  }

  test("menu panel on a phone: same order, active item, open, close, follow a link", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto("/ru/history/");
    const toggle = page.getByRole("button", { name: "Toggle menu" });
    const panel = page.getByRole("navigation", { name: "Меню предметов" });
    await expect(panel).toBeHidden();
    await expect(page.getByRole("link", { name: "Lernavo" })).toBeHidden();
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    await expect(panel.getByRole("link")).toHaveText(NAV_RU);
    await expect(panel.locator('[aria-current="page"]')).toHaveText("История");
    await toggle.click();
    await expect(panel).toBeHidden();
    await toggle.click();
    await panel.getByRole("link", { name: "Химия" }).click();
    await page.waitForURL("**/ru/chemistry/");
    await expect(page.getByRole("navigation", { name: "Меню предметов" })).toBeHidden();
  });

  test("Escape closes the phone menu and gives focus back to its button", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto("/en/history/");
    const toggle = page.getByRole("button", { name: "Toggle menu" });
    const panel = page.getByRole("navigation", { name: "Subject menu" });
    await toggle.click();
    await panel.getByRole("link", { name: "Chemistry" }).focus();
    await page.keyboard.press("Escape");
    await expect(panel).toBeHidden();
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await expect(toggle).toBeFocused();

    // An open language list takes the first Escape for itself; the menu closes on the next.
    await toggle.click();
    await openAndEscapeLanguageList(page);
    await expect(panel).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(panel).toBeHidden();
    await expect(toggle).toBeFocused();
  });

  test("language switch keeps the subject and Back returns", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto("/en/algebra/");
    const select = page.getByRole("combobox");
    await expect(select).toHaveText(/English/);
    await select.click();
    await expect(page.getByRole("option")).toHaveText(["🇬🇧 English", "🇷🇺 Русский"]);
    await expect(page.getByRole("option", { name: "🇬🇧 English" })).toHaveAttribute("aria-selected", "true");
    await page.getByRole("option", { name: "🇷🇺 Русский" }).click();
    await page.waitForURL("**/ru/algebra/");
    await expect(page.getByRole("navigation", { name: "Предметы" }).getByRole("link")).toHaveText(NAV_RU);
    await page.goBack();
    await page.waitForURL("**/en/algebra/");
    await expect(page.getByRole("navigation", { name: "Subjects" }).getByRole("link")).toHaveText(NAV_EN);
  });

  test("language switch works from the keyboard", async ({ page }) => {
    await page.goto("/ru/");
    await openAndEscapeLanguageList(page);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Home");
    await page.keyboard.press("Enter");
    await page.waitForURL("**/en/");
  });

  test("scrolled state switches exactly past 10 px", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 600 });
    await page.goto("/en/");
    const bar = page.locator("[data-navbar]");
    const scrollTo = async (y: number) => {
      await page.evaluate((top) => window.scrollTo(0, top), y);
      await page.waitForFunction((top) => window.scrollY === top, y);
    };
    await expect(bar).toHaveAttribute("data-scrolled", "false");
    await scrollTo(10);
    await expect(bar).toHaveAttribute("data-scrolled", "false");
    await scrollTo(11);
    await expect(bar).toHaveAttribute("data-scrolled", "true");
    await scrollTo(0);
    await expect(bar).toHaveAttribute("data-scrolled", "false");
  });
});

test.describe("appearance", () => {
  test("starts from the system preference and a malformed stored value is ignored", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await page.addInitScript(() => localStorage.setItem("lernavo_theme", "{oops"));
    await page.goto("/en/");
    await expect(page.locator("html")).toHaveClass(/dark/);
  });

  test("the choice survives moving between pages", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "light" });
    await page.goto("/en/");
    await expect(page.locator("html")).not.toHaveClass(/dark/);
    await page.getByRole("button", { name: "Toggle theme" }).click();
    await expect(page.locator("html")).toHaveClass(/dark/);
    await page.goto("/ru/chemistry/");
    await expect(page.locator("html")).toHaveClass(/dark/);
    await page.getByRole("button", { name: "Toggle theme" }).click();
    await page.goto("/en/");
    await expect(page.locator("html")).not.toHaveClass(/dark/);
  });

  test("the not-found page follows the system only", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await useTheme(page, "light");
    await page.goto("/nowhere/");
    await expect(page.locator("html")).toHaveClass(/dark/);
  });
});

test.describe("help dialog", () => {
  test("opens from the chat button, traps focus and closes on Escape", async ({ page }) => {
    await page.goto("/en/");
    const opener = page.getByRole("button", { name: "Help and feedback" });
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "How to use Lernavo" });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator(":focus")).toHaveCount(1);
    for (const key of ["Tab", "Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      await expect(dialog.locator(":focus")).toHaveCount(1);
    }
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    await opener.click();
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toBeHidden();
  });

  for (const [locale, title, more, labels] of [
    ["en", "How to use Lernavo", "More sections", ["Tajik", "Rights"]],
    ["ru", "Как пользоваться Lernavo", "Другие разделы", ["Таджикский", "Право"]],
  ] as const) {
    test(`${locale}: leads to the screens the bar leaves out, and to the licences`, async ({ page }) => {
      await page.goto(`/${locale}/history/`);
      await page.locator("[data-chat-open]").click();
      const dialog = page.getByRole("dialog", { name: title });
      const sections = dialog.getByRole("navigation", { name: more });
      await expect(sections.getByRole("link")).toHaveText([...labels]);
      expect(await sections.getByRole("link").evaluateAll((links) => links.map((link) => link.getAttribute("href")))).toEqual([
        `/${locale}/tajik/`,
        `/${locale}/rights/`,
      ]);
      // the bar keeps its eight subjects
      await expect(page.locator("[data-navbar] nav a[href$='/tajik/'], [data-navbar] nav a[href$='/rights/']")).toHaveCount(0);
      await sections.getByRole("link", { name: labels[0] }).click();
      await expect(page).toHaveURL(`/${locale}/tajik/`);
    });
  }

  test("the licences file carries the notices of what ships to the browser", async ({ page, request }) => {
    await page.goto("/ru/");
    await page.locator("[data-chat-open]").click();
    const href = await page.locator("[data-licences]").getAttribute("href");
    const response = await request.get(href!);
    expect(response.status()).toBe(200);
    expect(response.headers()["content-type"]).toContain("text/plain");
    const text = await response.text();
    for (const name of ["preact", "uplot", "@tanstack/query-core", "@fontsource-variable/inter", "@lucide/astro", "world-countries"]) {
      expect(text).toMatch(new RegExp(`^${name.replace(/[/@.]/g, "\\$&")} \\d`, "m"));
    }
    expect(text).toContain("SIL OPEN FONT LICENSE Version 1.1");
  });
});

test.describe("notifications", () => {
  test("are announced politely and pass pointer input through", async ({ page }) => {
    await page.goto("/en/");
    const area = page.locator('[role="status"][aria-live="polite"]');
    await expect(area).toHaveCount(1);
    await expect(area).toHaveCSS("pointer-events", "none");
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("lernavo:notify", { detail: { kind: "success", text: "Done!" } })));
    await expect(area.getByText("Done!")).toBeVisible();
    await expect(area.getByText("Done!")).toBeHidden({ timeout: 8000 });
  });
});

test.describe("accessibility", () => {
  for (const theme of ["light", "dark"] as const) {
    for (const path of [...LOCALE_PAGES, "/nowhere/"]) {
      test(`${path} in ${theme} has no axe violations`, async ({ page }) => {
        await useTheme(page, theme);
        await keepOffline(page);
        await page.emulateMedia({ colorScheme: theme, reducedMotion: "reduce" });
        await page.goto(path);
        await page.waitForLoadState("networkidle");
        await expectAxeClean(page);
      });
    }
  }
});
