import DOMPurify from "dompurify";
import { describe, expect, it } from "vitest";
import { annonceSanitizer, isBlankAnnonce } from "./annonceHtml";

const sanitize = annonceSanitizer(DOMPurify);

describe("announcement sanitiser", () => {
  it.each([
    [
      "keeps the editor's formatting",
      "<h1>T</h1><h3>t</h3><p><strong>b</strong><b>b</b><em>i</em><i>i</i><u>u</u><s>s</s><strike>s</strike><del>d</del><br></p><ul><li><p>a</p></li></ul><ol><li>b</li></ol>",
      "<h1>T</h1><h3>t</h3><p><strong>b</strong><b>b</b><em>i</em><i>i</i><u>u</u><s>s</s><strike>s</strike><del>d</del><br></p><ul><li><p>a</p></li></ul><ol><li>b</li></ol>",
    ],
    ["drops scripts with their text", "<p>a<script>alert(1)</script>b</p>", "<p>ab</p>"],
    ["drops images and their handlers", '<p>a<img src="x" onerror="alert(1)">b</p>', "<p>ab</p>"],
    [
      "drops every attribute but a link's address",
      '<p style="color:red" class="c" id="i" onclick="x()" data-x="1">t</p>',
      "<p>t</p>",
    ],
    [
      "keeps web links, without target or handlers",
      '<a href="https://a.fr/x" target="_blank" rel="opener" onclick="x()">l</a><a href="http://b.fr">m</a>',
      '<a href="https://a.fr/x">l</a><a href="http://b.fr">m</a>',
    ],
    [
      "takes the address off script, data, mail and relative links",
      '<a href="javascript:alert(1)">a</a><a href=" JaVaScRiPt:alert(1)">b</a><a href="data:text/html,x">c</a><a href="mailto:a@b.fr">d</a><a href="/scripts/logout.php">e</a>',
      "<a>a</a><a>b</a><a>c</a><a>d</a><a>e</a>",
    ],
    [
      "keeps the text of other elements",
      '<div><span style="x">texte</span> <table><tr><td>cellule</td></tr></table></div>',
      "texte cellule",
    ],
    [
      "drops styles, frames, forms and svg",
      '<style>p{}</style><iframe src="https://e.fr"></iframe><form><input></form><svg><a href="https://e.fr">s</a></svg>ok',
      "ok",
    ],
  ])("%s", (_what, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  it("shows nothing for a message that is not a text", () => {
    for (const value of [null, undefined, 42, { message: "<p>x</p>" }, ["<p>x</p>"]]) {
      expect(sanitize(value)).toBe("");
    }
  });

  it("tells a blank message from one with text", () => {
    expect(isBlankAnnonce(DOMPurify, sanitize("<p></p><p> &nbsp;</p><br>"))).toBe(true);
    expect(isBlankAnnonce(DOMPurify, sanitize("<script>x</script><img src=x>"))).toBe(true);
    expect(isBlankAnnonce(DOMPurify, sanitize("<p>0</p>"))).toBe(false);
  });
});
