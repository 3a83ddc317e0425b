#import "TavorinWebViewWarmUp.h"

#import <WebKit/WebKit.h>
#if __has_include(<react-native-webview/RNCWKProcessPoolManager.h>)
#import <react-native-webview/RNCWKProcessPoolManager.h>
#else
#import "RNCWKProcessPoolManager.h"
#endif

static WKWebView *hiddenView;
static BOOL warmedUp;

@implementation TavorinWebViewWarmUp

+ (void)warmUp
{
  if (warmedUp) return;
  warmedUp = YES;
  WKWebViewConfiguration *configuration = [WKWebViewConfiguration new];
  // The pool every react-native-webview view uses while useSharedProcessPool is on (its
  // default, which the app keeps): RNCWebViewImpl.m takes the same one.
  configuration.processPool = [[RNCWKProcessPoolManager sharedManager] sharedProcessPool];
  hiddenView = [[WKWebView alloc] initWithFrame:CGRectZero configuration:configuration];
  // A view's web content process starts with its first load: an empty document from memory,
  // with no base address, asks nothing of the network.
  [hiddenView loadHTMLString:@"" baseURL:nil];
}

+ (void)releaseWarmUp
{
  [hiddenView stopLoading];
  hiddenView = nil;
}

@end
