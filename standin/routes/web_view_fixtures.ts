/*
 * Serves fixed HTML pages by file name from a single route. The pages are built once when the
 * module loads, so a page varies only by what its own script reads from the query string: the
 * questionnaire takes "foreign" and "nested", the framing page takes "src". Outcomes are left in
 * data attributes a test can read: "scripted" on the body of the parent or top window, "refused"
 * on a button whose action threw, and "posted" on the bridge caller's body.
 */
import type { FastifyInstance } from "fastify";

/*
 * Test-only pages for the in-app web view: a questionnaire page of the app's own origin (with
 * buttons that lead it to script addresses and its top window elsewhere, or add inline handlers), a page that calls the
 * bridge from wherever it is served (the tests serve it from a second origin), a page of another
 * origin that tries to frame the address it is given, and a check-in site of two pages with the
 * ID field "iipn".
 */

const questionnairePage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>questionnaire</title></head>
<body>
<h1>Questionnaire</h1>
<p><a id="to-foreign" href="#">another origin</a></p>
<p><a id="to-notes" download="notes.txt" href="#">notes</a></p>
<p><a id="to-script" href="javascript:void(parent.document.body.dataset.scripted='link')">script</a></p>
<form id="script-form" action="javascript:void(parent.document.body.dataset.scripted='form')"><button>send</button></form>
<p id="script-ways">
  <button data-way="assign">assign</button> <button data-way="href">href</button>
  <button data-way="replace">replace</button> <button data-way="submit">submit</button>
  <button data-way="frame">frame</button> <button data-way="top">top</button>
  <button data-way="handler">handler</button> <button data-way="attribute">attribute</button>
</p>
<script>
  // Each way leads the page to a script address, or its top window to another origin.
  const scripted = (way) => "javascript:void(top.document.body.dataset.scripted='" + way + "')";
  const ways = {
    assign: () => location.assign(scripted("assign")),
    href: () => { location.href = scripted("href"); },
    replace: () => location.replace(scripted("replace")),
    submit: () => {
      const form = document.createElement("form");
      form.action = scripted("submit");
      document.body.append(form);
      form.submit();
    },
    frame: () => {
      const frame = document.createElement("iframe");
      frame.src = scripted("frame");
      document.body.append(frame);
    },
    top: () => { top.location = new URLSearchParams(location.search).get("foreign"); },
    // Markup put into the page later, with an inline handler that fires on its own.
    handler: () => {
      document.body.insertAdjacentHTML(
        "beforeend",
        '<img alt="" src="x:" onerror="top.document.body.dataset.scripted=\\'handler\\'">',
      );
    },
    // An inline handler set on an element of the page, then run.
    attribute: () => {
      const target = document.createElement("button");
      target.setAttribute("onclick", "top.document.body.dataset.scripted='attribute'");
      document.body.append(target);
      target.click();
    },
  };
  for (const button of document.querySelectorAll("#script-ways button")) {
    button.addEventListener("click", () => {
      try {
        ways[button.dataset.way]();
      } catch (error) {
        button.dataset.refused = String(error);
      }
    });
  }
</script>
<script>
  const query = new URLSearchParams(location.search);
  const foreign = query.get("foreign");
  if (foreign) document.getElementById("to-foreign").href = foreign;
  const nested = query.get("nested");
  if (nested) {
    const frame = document.createElement("iframe");
    frame.src = nested;
    document.body.append(frame);
  }
  const notes = new Blob(['<b>bold?</b> & "quoted"\\nsecond line'], { type: "text/plain" });
  document.getElementById("to-notes").href = URL.createObjectURL(notes);
  // The close button shows up only after a later change of the page.
  setTimeout(() => {
    const button = document.createElement("button");
    button.className = "btn btn-primary";
    button.textContent = "  關閉視窗 ";
    document.body.append(button);
  }, 300);
</script>
</body></html>`;

/**
 * Posts the same call to the parent and, when the page is nested deeper, to the top window too.
 * Framed directly, parent and top are the same window, so only one message goes out. The target
 * origin is "*" because the page does not know who frames it. The "posted" mark is set after the
 * sending and tells only that the messages went out, not that anything handled them.
 */
const bridgeCallerPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>bridge caller</title></head>
<body>
<p>calling the bridge</p>
<script>
  const call = { webViewBridge: "call", id: 1, handler: "closeWindowHandler", args: [] };
  window.parent.postMessage(call, "*");
  if (window.top !== window.parent) window.top.postMessage(call, "*");
  document.body.dataset.posted = "true";
</script>
</body></html>`;

/**
 * Without a "src" parameter the frame falls back to about:blank. The page records no result
 * itself, so whether the address agreed to be framed has to be seen from the frame.
 */
const framingPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>framing</title></head>
<body>
<script>
  const frame = document.createElement("iframe");
  frame.src = new URLSearchParams(location.search).get("src") ?? "about:blank";
  frame.width = "390";
  frame.height = "600";
  document.body.append(frame);
</script>
</body></html>`;

/**
 * Both steps carry an input with the same id and name, so code that fills the field meets it again
 * after following the link. The step and the link are written into the markup unescaped, so pass
 * plain literals. The link is relative and resolves beside the current page.
 */
const checkInPage = (step: number, next: string) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>check-in ${step}</title></head>
<body>
<h1>報到 ${step}</h1>
<label>身分證字號 <input id="iipn" name="iipn"></label>
<p><a id="next" href="${next}">next</a></p>
</body></html>`;

/**
 * The keys are the file names in the request path. The two check-in pages link to each other by
 * these names, so renaming a key means changing the matching link as well: step 1 leads to step 2,
 * and step 2 back to step 1.
 */
const pages: Readonly<Record<string, string>> = {
  "check-in.html": checkInPage(1, "check-in-next.html"),
  "check-in-next.html": checkInPage(2, "check-in.html"),
  "questionnaire.html": questionnairePage,
  "bridge-caller.html": bridgeCallerPage,
  "framing.html": framingPage,
};

export function registerWebViewFixtureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>("/__fixtures/web-view/:file", async (request, reply) => {
    // The query string is not part of the file parameter: a request for framing.html?src=x looks
    // up "framing.html", and "src" is left for the page's script.
    const page = pages[request.params.file];
    if (page === undefined) return reply.status(404).type("text/html").send("<h1>Not found</h1>");
    // No-store makes every visit fetch the page again instead of reusing a cached copy. The
    // charset matters for the Chinese text in the check-in heading and the close button.
    return reply.type("text/html; charset=utf-8").header("cache-control", "no-store").send(page);
  });
}
