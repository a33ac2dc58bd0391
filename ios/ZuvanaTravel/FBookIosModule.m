#import <React/RCTBridgeModule.h>
#import <os/log.h>

/**
 * Booking conversions handed over by the app's booking tracker: one when a
 * booking is created and one when its thank-you page opens. The app-events SDK
 * is not part of this build, so each event is written to the unified log
 * (subsystem vn.zuvana.travel, category FBookIosModule); the booking flow never
 * waits on it.
 *
 * Each call takes the content type, content id, item count, success, price,
 * currency and the booked items as JSON text, then a success and an error callback.
 * Every value may be missing (a booking answer without a total, say): the event
 * is still written and the success callback still called.
 */
@interface FBookIosModule : NSObject <RCTBridgeModule>
@end

@implementation FBookIosModule

RCT_EXPORT_MODULE(FBookIosModule)

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

static os_log_t FBookIosModuleLog(void)
{
  static os_log_t log;
  static dispatch_once_t once;
  dispatch_once(&once, ^{
    log = os_log_create("vn.zuvana.travel", "FBookIosModule");
  });
  return log;
}

static void FBookIosModuleRecord(
    NSString *event,
    NSString *contentType,
    NSString *contentId,
    NSNumber *numItems,
    BOOL success,
    NSNumber *price,
    NSString *currency,
    NSString *contentBooking)
{
  os_log_info(
      FBookIosModuleLog(),
      "%{public}@ type=%{public}@ id=%{public}@ items=%{public}@ success=%d price=%{public}@ currency=%{public}@ content=%{public}@",
      event,
      contentType,
      contentId,
      numItems,
      success,
      price,
      currency,
      contentBooking);
}

RCT_EXPORT_METHOD(createTrackingBooking:(NSString *)contentType
                  contentId:(NSString *)contentId
                  numItems:(NSNumber *)numItems
                  success:(BOOL)success
                  price:(NSNumber *)price
                  currency:(NSString *)currency
                  contentBooking:(NSString *)contentBooking
                  onSuccess:(RCTResponseSenderBlock)onSuccess
                  onError:(RCTResponseSenderBlock)onError)
{
  FBookIosModuleRecord(@"booking", contentType, contentId, numItems, success, price, currency, contentBooking);
  onSuccess(@[]);
}

RCT_EXPORT_METHOD(createTrackingThanksYou:(NSString *)contentType
                  contentId:(NSString *)contentId
                  numItems:(NSNumber *)numItems
                  success:(BOOL)success
                  price:(NSNumber *)price
                  currency:(NSString *)currency
                  contentBooking:(NSString *)contentBooking
                  onSuccess:(RCTResponseSenderBlock)onSuccess
                  onError:(RCTResponseSenderBlock)onError)
{
  FBookIosModuleRecord(@"thank-you", contentType, contentId, numItems, success, price, currency, contentBooking);
  onSuccess(@[]);
}

@end
