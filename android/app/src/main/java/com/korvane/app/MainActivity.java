package com.korvane.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.korvane.app.payments.BasisPayPlugin;
import com.korvane.app.payments.PaytmAllInOnePlugin;
import com.korvane.app.payments.WorldlineCheckoutPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugins must be known before the bridge starts.
        registerPlugin(PaytmAllInOnePlugin.class);
        registerPlugin(BasisPayPlugin.class);
        registerPlugin(WorldlineCheckoutPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
