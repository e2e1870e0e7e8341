package com.korvane.app.payments;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Binding point of the Worldline checkout software. Its SDK is not bundled with this
 * build: until it is added and called from here, every payment through this
 * service is refused at once and the client shows its result dialog.
 */
@CapacitorPlugin(name = "WorldlineCheckout")
public class WorldlineCheckoutPlugin extends Plugin {

    @PluginMethod
    public void open(PluginCall call) {
        call.unavailable("Worldline checkout software is not bundled with this build");
    }
}
