/**
 * Hostile HTML for the renderer's tests, taken from the OWASP XSS filter
 * evasion list plus link schemes a server text must never open.
 */
export const HOSTILE_HTML: ReadonlyArray<readonly [string, string]> = [
  ['script tag', '<p>a</p><SCRIPT SRC=http://xss.rocks/xss.js></SCRIPT><script>alert("XSS")</script>'],
  ['script with a slash', '<SCRIPT/XSS SRC="http://xss.rocks/xss.js"></SCRIPT>'],
  ['nested brackets', '<<SCRIPT>alert("XSS");//\\<</SCRIPT>'],
  ['malformed img then script', '<IMG """><SCRIPT>alert("XSS")</SCRIPT>"\\>'],
  ['img javascript src', '<IMG SRC="javascript:alert(\'XSS\');">'],
  ['img mixed-case scheme', "<IMG SRC=JaVaScRiPt:alert('XSS')>"],
  [
    'img decimal entities',
    '<IMG SRC=&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;&#97;&#108;&#101;&#114;&#116;&#40;&#39;&#88;&#83;&#83;&#39;&#41;>',
  ],
  [
    'img hex entities without semicolons',
    '<IMG SRC=&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A&#x61&#x6C&#x65&#x72&#x74&#x28&#x27&#x58&#x53&#x53&#x27&#x29>',
  ],
  ['img embedded tab', '<IMG SRC="jav\tascript:alert(\'XSS\');">'],
  ['img encoded tab', '<IMG SRC="jav&#x09;ascript:alert(\'XSS\');">'],
  ['img encoded newline', '<IMG SRC="jav&#x0A;ascript:alert(\'XSS\');">'],
  ['img leading spaces and meta chars', '<IMG SRC=" &#14;  javascript:alert(\'XSS\');">'],
  ['img onerror', '<img src="https://x.example/missing.png" onerror="alert(1)"><img src=x onerror=alert(1)>'],
  ['svg onload', "<svg/onload=alert('XSS')>"],
  ['body onload', "<BODY ONLOAD=alert('XSS')>text</BODY>"],
  ['iframe', '<iframe src="https://xss.rocks/scriptlet.html"></iframe><iframe src=http://xss.rocks/scriptlet.html <'],
  ['iframe srcdoc', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>'],
  [
    'object and embed',
    '<object data="javascript:alert(1)"></object><EMBED SRC="data:image/svg+xml;base64,PHN2Zz48c2NyaXB0PmFsZXJ0KDEpPC9zY3JpcHQ+PC9zdmc+">',
  ],
  [
    'style with javascript url',
    '<STYLE>li {list-style-image: url("javascript:alert(\'XSS\')");}</STYLE><UL><LI>XSS</br></UL>',
  ],
  [
    'inline style url',
    '<p STYLE="background-image: url(javascript:alert(\'XSS\')); color: red; color: expression(alert(1))">x</p>',
  ],
  ['meta refresh', '<META HTTP-EQUIV="refresh" CONTENT="0;url=javascript:alert(\'XSS\');">'],
  ['table background', '<TABLE BACKGROUND="javascript:alert(\'XSS\')"><tr><td onclick="alert(1)">c</td></tr></TABLE>'],
  ['link javascript', '<a href="javascript:alert(1)">x</a>'],
  ['link encoded javascript', '<a href="&#106;avascript:alert(1)">x</a><a href="jav&#x09;ascript:alert(1)">y</a>'],
  ['link data url', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['link vbscript', '<a href="vbscript:msgbox(1)">x</a>'],
  ['link protocol-relative', '<a href="//evil.example/">x</a>'],
  ['link with onclick', '<a href="https://zuvana.vn/" onclick="alert(1)" onmouseover="alert(2)">x</a>'],
  ['markup inside entities', '&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt;'],
  ['double-encoded markup', '&amp;lt;script&amp;gt;alert(1)&amp;lt;/script&amp;gt;'],
  [
    'form and button',
    '<form action="javascript:alert(1)"><button formaction="javascript:alert(2)">b</button><input onfocus=alert(3) autofocus></form>',
  ],
  ['base href', '<base href="javascript:alert(1)//"><a href="/x">x</a>'],
];
