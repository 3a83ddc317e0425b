// The patch's iOS rules (apple/TavorinWebPolicy.h) compiled for this machine and run: plain C,
// no Apple runtime. One line per case: "ok", the name; or "FAIL", the name and
// why, tab-separated.
#include <stdio.h>
#include <string.h>

#include "TavorinWebPolicy.h"

static int failures;
static const char *current;
static int caseFailed;

static void expect(bool actual, bool expected, const char *what)
{
  if (actual == expected || caseFailed) return;
  printf("FAIL\t%s\t%s is %s, expected %s\n", current, what, actual ? "true" : "false",
         expected ? "true" : "false");
  caseFailed = 1;
  failures++;
}

static void begin(const char *name)
{
  current = name;
  caseFailed = 0;
}

static void end(void)
{
  if (!caseFailed) printf("ok\t%s\n", current);
}

int main(void)
{
  const double now = 5000.0; // system uptime, seconds

  begin("scheme: http and https in any case open a window; nil, empty, about:, tel:, javascript:, look-alikes do not");
  expect(TavorinIsWebScheme("https"), true, "https");
  expect(TavorinIsWebScheme("HTTP"), true, "HTTP");
  expect(TavorinIsWebScheme("HtTpS"), true, "HtTpS");
  expect(TavorinIsWebScheme(NULL), false, "nil");
  expect(TavorinIsWebScheme(""), false, "empty");
  expect(TavorinIsWebScheme("about"), false, "about");
  expect(TavorinIsWebScheme("tel"), false, "tel");
  expect(TavorinIsWebScheme("javascript"), false, "javascript");
  expect(TavorinIsWebScheme("httpx"), false, "httpx");
  expect(TavorinIsWebScheme("http2"), false, "http2");
  expect(TavorinIsWebScheme("htt"), false, "htt");
  expect(TavorinIsWebScheme("shttp"), false, "shttp");
  end();

  begin("new window: only a GET of an http(s) address the person asked for is handed on; nil never opens");
  expect(TavorinHandsOnWindow("https://a.example/", "https", "GET", true), true, "a tapped GET");
  expect(TavorinHandsOnWindow("https://a.example/", "https", "get", true), true, "a lower-case get");
  expect(TavorinHandsOnWindow("https://a.example/", "https", "GET", false), false, "no tap");
  expect(TavorinHandsOnWindow("https://a.example/", "https", "POST", true), false, "a POST");
  expect(TavorinHandsOnWindow("https://a.example/", "https", NULL, true), false, "no method");
  expect(TavorinHandsOnWindow(NULL, NULL, "GET", true), false, "no address (nil URL)");
  expect(TavorinHandsOnWindow(NULL, "https", "GET", true), false, "nil absoluteString");
  expect(TavorinHandsOnWindow("", "https", "GET", true), false, "an empty address");
  expect(TavorinHandsOnWindow("about:blank", "about", "GET", true), false, "about:blank");
  expect(TavorinHandsOnWindow("tel:+15550100", "tel", "GET", true), false, "tel:");
  end();

  begin("frame: the top frame is the target frame's isMainFrame; a new window (no target frame) is not");
  expect(TavorinIsMainFrame(true, true), true, "the main frame");
  expect(TavorinIsMainFrame(true, false), false, "an inner frame");
  expect(TavorinIsMainFrame(false, true), false, "no target frame");
  expect(TavorinIsMainFrame(false, false), false, "no target frame, not main");
  end();

  begin("gesture: a recognised tap counts for under 1 s; none yet, older, or a clock gone backwards does not");
  expect(TavorinHasGesture(now, now), true, "a tap now");
  expect(TavorinHasGesture(now, now - 0.016), true, "a tap a frame ago (a tap handler setting location)");
  expect(TavorinHasGesture(now, now - 0.9), true, "a tap 0.9 s ago (a tap, a fetch, then location)");
  expect(TavorinHasGesture(now, now - 1.0), false, "a tap 1 s ago");
  expect(TavorinHasGesture(now, now - 4.5), false, "a tap 4.5 s ago");
  expect(TavorinHasGesture(now, 0), false, "no tap since the view was made");
  expect(TavorinHasGesture(0.5, 0), false, "no tap, just after boot");
  expect(TavorinHasGesture(now, now + 1), false, "a tap in the future");
  end();

  begin("sourceFrame: the frame that asked is main or inner; none named is unknown, never main");
  expect(strcmp(TavorinSourceFrame(true, true), "main") == 0, true, "the main frame");
  expect(strcmp(TavorinSourceFrame(true, false), "inner") == 0, true, "an ad frame's target=_top link");
  expect(strcmp(TavorinSourceFrame(false, true), "") == 0, true, "no source frame");
  expect(strcmp(TavorinSourceFrame(false, false), "") == 0, true, "no source frame, not main");
  end();

  begin("new window asked for: a recognised tap, or VoiceOver / Switch Control running; else not");
  expect(TavorinWindowAsked(true, false), true, "a tap");
  expect(TavorinWindowAsked(false, true), true, "assistive technology");
  expect(TavorinWindowAsked(false, false), false, "neither (a scroll, a script)");
  end();

  return failures == 0 ? 0 : 1;
}
