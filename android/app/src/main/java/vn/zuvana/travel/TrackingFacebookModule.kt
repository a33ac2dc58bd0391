package vn.zuvana.travel

import android.util.Log
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Booking conversions handed over by the app's booking tracker: one when a
 * booking is created and one when its thank-you page opens. The app-events SDK
 * is not part of this build, so each event is written to the system log under
 * the tag "TrackingFacebook"; the booking flow never waits on it.
 *
 * Each call takes the content type, content id, item count, success, price,
 * currency and the booked items as JSON text, then one completion callback.
 * Every value may be missing (a booking answer without a total, say): the event
 * is still written and the call still completes.
 */
class TrackingFacebookModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  @ReactMethod
  fun createTrackingBooking(
      contentType: String?,
      contentId: String?,
      numItems: Double?,
      success: Boolean?,
      price: Double?,
      currency: String?,
      contentBooking: String?,
      done: Callback,
  ) {
    record("booking", contentType, contentId, numItems, success, price, currency, contentBooking)
    done.invoke()
  }

  @ReactMethod
  fun createTrackingThankYou(
      contentType: String?,
      contentId: String?,
      numItems: Double?,
      success: Boolean?,
      price: Double?,
      currency: String?,
      contentBooking: String?,
      done: Callback,
  ) {
    record("thank-you", contentType, contentId, numItems, success, price, currency, contentBooking)
    done.invoke()
  }

  private fun record(
      event: String,
      contentType: String?,
      contentId: String?,
      numItems: Double?,
      success: Boolean?,
      price: Double?,
      currency: String?,
      contentBooking: String?,
  ) {
    Log.i(
        NAME,
        "$event type=$contentType id=$contentId items=${numItems?.toLong()} success=$success " +
            "price=$price currency=$currency content=$contentBooking",
    )
  }

  companion object {
    const val NAME = "TrackingFacebook"
  }
}
